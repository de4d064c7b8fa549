/*
 * Shows the contest's picture control: a button that opens the platform's picker, a bar while
 * progress is above zero, and a preview once there is an image. The picked file goes straight to
 * the shared creation form, which feeds the progress and image back here, so the component keeps
 * no state of its own. When the form gives a reason that uploads are unavailable, that text
 * replaces all three.
 */
import { Image, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { getImagePicker } from '@/platform/imagePicker/currentImagePicker';
import { colorNeutral, colorPrimary, OutlineButton2, ProgressBar, Text4 } from '@/ui';

import { useCreateDfsContest } from '../CreateDfsContestContext';
import { StepCaption } from './StepParts';

const log = createLogger('contestImage');

/** The contest's picture: choose one, follow its upload, see it. */
export function ContestCreateImage() {
  const { image, progress, uploadUnavailable, handleFileInput } = useCreateDfsContest();
  // The second argument of then handles a rejection of the picker alone, which is logged and
  // leaves the form unchanged.
  const choose = () =>
    getImagePicker()
      .pickImage()
      .then(handleFileInput, (error: unknown) => log.warn('no picture was chosen', error));
  return (
    <View testID="contest-image">
      <StepCaption>CONTEST IMAGE</StepCaption>
      {uploadUnavailable ? (
        <Text4 style={styles.dim}>{uploadUnavailable}</Text4>
      ) : (
        <>
          <OutlineButton2 color={colorNeutral} onPress={choose}>
            Choose a picture
          </OutlineButton2>
          {progress > 0 ? (
            <View testID={`contest-image-progress-${progress}`} style={styles.progress}>
              <ProgressBar progress={progress} color={colorPrimary} />
            </View>
          ) : null}
          {image ? (
            <Image testID="contest-image-preview" source={{ uri: image }} style={styles.preview} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { color: colorNeutral[1] },
  progress: { marginTop: 8 },
  preview: { width: 96, height: 96, borderRadius: 8, marginTop: 8 },
});
