/*
 * Opens each kind of sheet and both toasts from buttons. PageSheet, FormSheet and AlertModal are
 * controlled: a press stores a name, the sheet compares it with its own, and closing stores null.
 * CustomModal is instead opened and closed through a ref, apart from that state. Toasts go through
 * the library's global call, which needs its Toast component mounted somewhere in the app.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GradientButton3, OutlineButton2, SolidButton2 } from '@/ui/buttons/buttonGrid';
import { Loader } from '@/ui/feedback/Loader';
import { AlertModal } from '@/ui/sheets/AlertModal';
import { CustomModal, type CustomModalHandle } from '@/ui/sheets/CustomModal';
import { FormSheet } from '@/ui/sheets/FormSheet';
import { PageSheet } from '@/ui/sheets/PageSheet';
import { displayStyles } from '@/ui/styles/displayStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text5, Text8 } from '@/ui/text/textVariants';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorDanger, colorPrimary, colorSuccess } from '@/ui/theme/palette';

import { KitSection } from '../KitSection';

/**
 * One value for three sheets means that at most one of them is asked to be open; null means none.
 */
type Open = 'page' | 'form' | 'alert' | null;

/**
 * Shared content of all four sheets. They carry the same testID, so a test can look for one id
 * whichever button it pressed and tell the sheets apart by title. The caller supplies onClose,
 * because the body does not know whether its sheet is controlled by state or by a ref.
 */
function SheetBody({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View testID="kit-open-sheet" style={[paddingStyles.p5, displayStyles.gap2]}>
      <Text8>{title}</Text8>
      <Text5>Every sheet of the app opens with this frame.</Text5>
      <GradientButton3 color={colorPrimary} onPress={onClose}>
        Close
      </GradientButton3>
    </View>
  );
}

export function SheetsSection() {
  const [open, setOpen] = useState<Open>(null);
  // Null until CustomModal supplies its handle, hence the optional calls: a press before that does
  // nothing.
  const custom = useRef<CustomModalHandle | null>(null);
  // Can serve all three controlled sheets, since null closes whichever is open.
  const close = () => setOpen(null);
  // After a press on FormSheet the state is 'form', so PageSheet and AlertModal get open={false}.
  // AlertModal's body is wrapped in a View that adds a background and rounded corners; the other
  // three take the body directly.
  return (
    <KitSection name="sheets" title="Sheets, modals, loader and toasts">
      <ViewRow style={[displayStyles.wrap, displayStyles.gap1]}>
        <SolidButton2 color={colorPrimary} onPress={() => setOpen('page')}>
          PageSheet
        </SolidButton2>
        <SolidButton2 color={colorPrimary} onPress={() => setOpen('form')}>
          FormSheet
        </SolidButton2>
        <SolidButton2 color={colorPrimary} onPress={() => setOpen('alert')}>
          AlertModal
        </SolidButton2>
        <SolidButton2 color={colorPrimary} onPress={() => custom.current?.open()}>
          CustomModal
        </SolidButton2>
      </ViewRow>
      <ViewRow style={displayStyles.gap1}>
        <OutlineButton2
          color={colorSuccess}
          onPress={() => Toast.show({ type: 'success', text1: 'Success!', text2: 'Your entry is in.' })}
        >
          Success toast
        </OutlineButton2>
        <OutlineButton2
          color={colorDanger}
          onPress={() => Toast.show({ type: 'error', text1: 'Error', text2: 'The contest is full.' })}
        >
          Error toast
        </OutlineButton2>
      </ViewRow>
      <Loader />
      <PageSheet open={open === 'page'} onClose={close} scrollable>
        <SheetBody title="PageSheet" onClose={close} />
      </PageSheet>
      <FormSheet open={open === 'form'} onClose={close}>
        <SheetBody title="FormSheet" onClose={close} />
      </FormSheet>
      <AlertModal open={open === 'alert'} onClose={close}>
        <View style={[backgroundColorStyles.base[2], { borderRadius: 16 }]}>
          <SheetBody title="AlertModal" onClose={close} />
        </View>
      </AlertModal>
      <CustomModal reference={custom} adjustToContentHeight>
        <SheetBody title="CustomModal" onClose={() => custom.current?.close()} />
      </CustomModal>
    </KitSection>
  );
}
