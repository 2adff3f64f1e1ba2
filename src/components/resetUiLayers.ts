import { dialogs } from '../platform/dialogs';
import { loadingOverlay } from '../platform/loadingOverlay';
import { snackbar } from '../platform/snackbar';
import { toast } from '../platform/toast';

/** Clears every dialog, toast, snackbar and overlay request, for screen tests between cases. */
export function resetUiLayers(): void {
  dialogs.reset();
  toast.reset();
  snackbar.dismiss();
  loadingOverlay.reset();
}
