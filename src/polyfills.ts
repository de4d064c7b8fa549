// Imported first by every entry point: the chain library expects Node's Buffer globally.
import { Buffer } from 'buffer';

const g = globalThis as unknown as { Buffer?: unknown };
if (!g.Buffer) g.Buffer = Buffer;
