import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureSource } from '../../../components/appPicture';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { themePalette } from '../../../components/theme/colors';
import { FONT_LATO } from '../../../components/theme/fonts';
import { useBackHandler } from '../../../components/useBackHandler';
import { goBack, goTo } from '../../../navigation';
import { toast } from '../../../platform/toast';
import { buildImageUrlFromGuid } from '../../../services/buildImageUrlFromGuid';
import { ImagePickerSource } from '../../../services/ImagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DocumentPhotoSlot } from './DocumentPhotoSlot';
import { sendForReview, uploadIntoSlot } from './documentFlows';
import { documentSlotKinds, documentSlotList, isVerifyDisabled } from './documentSlots';
import { VerificationStepFrame } from './VerificationStepFrame';
import { verificationTexts as texts } from './verificationTexts';

/** Step 2 of 2 of the verification: three document photos and the review request. */
export function VerificationDocumentsPage() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.business.verification.documents);
  const images = documentSlotList(documents);
  const [hideLoader, setHideLoader] = useState(true);
  const canGoBack = useRef(true);

  // Asked before the details step's handler beneath: one pop back to that step, no dialog.
  const onBackPress = useCallback(() => {
    if (canGoBack.current) {
      canGoBack.current = false;
      goBack();
    }
    return true;
  }, []);
  useBackHandler(onBackPress);

  const onImageUploadPress = async (index: number, source: number) => {
    setHideLoader(false);
    const outcome = await uploadIntoSlot(dispatch, index, source);
    setHideLoader(true);
    if (outcome === 'failed') toast.show(texts.failed);
  };

  const nextButtonHandler = async () => {
    setHideLoader(false);
    const isSent = await sendForReview(dispatch);
    setHideLoader(true);
    if (isSent) await goTo.sendVerificationDocuments();
    else toast.show(texts.failed);
  };

  return (
    <VerificationStepFrame
      step={2}
      title={texts.documents}
      subtitle={texts.documentsSubtitle}
      onBack={onBackPress}
    >
      <View style={styles.row}>
        {documentSlotKinds.map((kind) => (
          <View key={kind.label} style={styles.kind}>
            <Image source={pictureSource(kind.picture)} style={styles.kindPicture} />
            <Text style={styles.kindLabel}>{kind.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {images.map((guid, index) => (
          <DocumentPhotoSlot
            key={index}
            position={index + 1}
            label={documentSlotKinds[index]?.label ?? String(index + 1)}
            url={guid ? buildImageUrlFromGuid(guid) : undefined}
            onCameraPress={() => void onImageUploadPress(index, ImagePickerSource.Camera)}
            onPickerPress={() => void onImageUploadPress(index, ImagePickerSource.Picker)}
          />
        ))}
      </View>
      <PrimaryButton
        testID="verification-verify"
        text={texts.verifyLabel}
        isDisabled={isVerifyDisabled(images)}
        onPress={() => void nextButtonHandler()}
      />
      <LoadingOverlay visible={!hideLoader} />
    </VerificationStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 16 },
  kind: { flex: 1, alignItems: 'center', marginHorizontal: 4 },
  kindPicture: { width: 40, height: 40, marginBottom: 6 },
  kindLabel: { fontFamily: FONT_LATO, fontSize: 13, textAlign: 'center', color: themePalette.dark },
});
