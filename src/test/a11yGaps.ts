/** What the test renderer's tree gives of a node (its own types are not shipped). */
export interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
}

/** One control a screen reader cannot use: what it is, and what it lacks. */
export interface A11yGap {
  kind: 'pressable' | 'input' | 'switch';
  missing: ('role' | 'name')[];
  /** The component drawing it, then its testID or the start of its text, to find it. */
  where: string;
}

type Props = Record<string, unknown>;

const hostName = (node: ReactTestInstance) => (typeof node.type === 'string' ? node.type : undefined);

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (node.props.accessibilityElementsHidden || node.props['aria-hidden']) return '';
  return node.children.map(textOf).join('');
}

const labelOf = (props: Props) =>
  [props.accessibilityLabel, props['aria-label']].find((v) => typeof v === 'string' && v.trim()) as
    string | undefined;

// The kit's and React Native's own wrappers: the component to name is the one around them.
const WRAPPERS =
  /^(Pressable|View|Text|TextInput|Touchable\w*|Animated\(\w+\)|AnimatedComponent|CommonButton|Memo|ForwardRef)$/;

/** The nearest component of the app's own around a host node, to say where a gap is. */
function ownerOf(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    const type = at.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? undefined : (type.displayName ?? type.name);
    if (name && !WRAPPERS.test(name)) return name;
  }
  return '?';
}

function kindOf(node: ReactTestInstance): A11yGap['kind'] | undefined {
  const name = hostName(node);
  if (!name) return undefined;
  if (name === 'TextInput' || name === 'RCTSinglelineTextInputView' || name === 'RCTMultilineTextInputView') {
    return 'input';
  }
  if (/Switch$/.test(name)) return 'switch';
  // Pressable and the touchables put their press handling on a host view as `onClick`.
  if (typeof node.props.onClick === 'function' && node.props.accessible !== false) return 'pressable';
  return undefined;
}

/**
 * Every pressable, switch and text field under `root` that lacks a role or a name a screen
 * reader can say. A field's role is its own (an edit box on both phones, a textbox on web);
 * a pressable's name may be its text.
 */
export function a11yGaps(root: ReactTestInstance): A11yGap[] {
  const gaps: A11yGap[] = [];
  const visit = (node: ReactTestInstance) => {
    const kind = kindOf(node);
    if (kind) {
      const props = node.props as Props;
      const text = textOf(node).trim();
      const missing: A11yGap['missing'] = [];
      if (kind === 'pressable' && !props.accessibilityRole && !props.role) missing.push('role');
      if (!labelOf(props) && (kind === 'input' || !text)) missing.push('name');
      if (missing.length > 0) {
        const what = String(props.testID ?? (text.slice(0, 30) || props.placeholder || hostName(node)));
        const where = `${ownerOf(node)}: ${what}`;
        gaps.push({ kind, missing, where });
      }
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return gaps;
}
