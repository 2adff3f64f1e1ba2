import { updateApplication } from '../lib/applicationDocument';
import { pushDataToRemote } from '../lib/replication';
import type { AsyncOperation } from '../store/types';
import type { ImageRecord } from '../types';
import {
  addApplicationImageAction,
  createRemoveApplicationImageAction,
  setApplicationBackgroundImageAction,
} from './applicationCreators';

// The website's pictures change in the state first, then in the local document, then on the
// document server. A failure is passed on with the state already changed; the local document
// keeps a written change and the next successful push takes it to the server.

/** Makes the image the website's cover; the screen then adds it to the gallery too. */
export const setApplicationBackgroundImage =
  (image: ImageRecord): AsyncOperation<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(setApplicationBackgroundImageAction(image));
    await updateApplication({ backgroundImage: getState().application.images.background });
    await pushDataToRemote();
  };

export const addApplicationImage =
  (image: ImageRecord): AsyncOperation<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(addApplicationImageAction(image));
    await updateApplication({ images: getState().application.images });
    await pushDataToRemote();
  };

/** Drops every gallery entry with the image's guid. */
export const removeApplicationImage =
  (image: ImageRecord): AsyncOperation<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(createRemoveApplicationImageAction(image));
    await updateApplication({ images: getState().application.images });
    await pushDataToRemote();
  };
