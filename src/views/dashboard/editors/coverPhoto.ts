import {
  addApplicationImage,
  setApplicationBackgroundImage,
} from '../../../actions/applicationActions';
import { uploadDeviceImage } from '../../../actions/fileUploadActions';
import type { PickedImage } from '../../../platform/imagePicker';
import { clearTemporaryImage } from '../../../services/ImagePicker';
import { Logger } from '../../../services/Logger';
import type { AppDispatch } from '../../../store/types';
import { pickPicture } from '../gallery/galleryFlows';

export const COVER_PHOTO_FAILED_LOG = 'view:BusinessDetailsPage:ImagePicker error case not handled';

/**
 * Takes or chooses a photo, uploads it, makes it the website's cover and appends it to the
 * gallery; the cover before stays in the gallery. Never fails and shows nothing: a cancel
 * does nothing, any other failure is logged.
 */
export async function changeCoverPhoto(source: number, dispatch: AppDispatch): Promise<void> {
  let picked: PickedImage | null;
  try {
    picked = await pickPicture(source);
  } catch (error) {
    Logger.error(COVER_PHOTO_FAILED_LOG, error);
    return;
  }
  if (!picked) return;
  try {
    const image = await dispatch(uploadDeviceImage(picked));
    await dispatch(setApplicationBackgroundImage(image));
    await dispatch(addApplicationImage(image));
  } catch (error) {
    Logger.error(COVER_PHOTO_FAILED_LOG, error);
  } finally {
    await clearTemporaryImage(picked.path);
  }
}
