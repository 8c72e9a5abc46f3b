// One photo from the camera or the gallery, uploaded with its purpose, handed back as the stored file.
import type { FileUpload } from '@/core/api/qx_api';
import { CameraPermissionError } from '@/core/device/expo_image_picker';
import { PhotoSource, PickedPhoto } from '@/core/device/photo_picker';
import type { Attachment } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { photoPickerProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { QxIcons } from '@/design/icons/icon_data';
import { RowTile, SheetBody } from '@/design/widgets/chrome';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { showErrorToast } from '../error_toast';
import type { ViewContext } from '../view_context';

export type UploadPurpose = 'ticket' | 'task' | 'resident';

/** The chosen source, or nothing when the sheet is dismissed. */
export function choosePhotoSource(ctx: ViewContext): Promise<PhotoSource | undefined> {
  return showQxSheet<PhotoSource>(ctx.overlay, (close) => (
    <SheetBody title={ctx.l.addPhoto}>
      <RowTile
        testID="photo-source-camera"
        title={ctx.l.takePhoto}
        icon={QxIcons.camera}
        onTap={() => close(PhotoSource.camera)}
      />
      <RowTile
        testID="photo-source-gallery"
        title={ctx.l.chooseFromGallery}
        icon={QxIcons.image}
        onTap={() => close(PhotoSource.gallery)}
      />
    </SheetBody>
  ));
}

export interface PickAndUploadOptions {
  /** Skips the source sheet. */
  source?: PhotoSource;
  /** Whether the calling view is still there; after it has gone nothing is uploaded or shown. */
  mounted?: () => boolean;
}

/** The picked photo, or null when the user cancelled, the view went away or the picker failed (already reported). */
export async function pickPhoto(
  ctx: ViewContext,
  store: AppStore,
  { source, mounted = () => true }: PickAndUploadOptions = {},
): Promise<PickedPhoto | null> {
  const from = source ?? (await choosePhotoSource(ctx));
  if (from === undefined) return null;

  let photo: PickedPhoto | null;
  try {
    photo = await store.get(photoPickerProvider).pick(from);
  } catch (failure) {
    // A refused camera or an unreadable file: said once here, since no caller expects a throw.
    if (mounted())
      showToast(ctx.overlay, failure instanceof CameraPermissionError ? ctx.l.cameraRefused : ctx.l.photoPickFailed, {
        error: true,
      });
    return null;
  }
  if (!photo || !mounted()) return null;
  return photo;
}

/** The stored file, or null when the upload failed (already reported) or the view went away. */
export async function uploadPhoto(
  ctx: ViewContext,
  store: AppStore,
  photo: PickedPhoto,
  purpose: UploadPurpose,
  { mounted = () => true }: Pick<PickAndUploadOptions, 'mounted'> = {},
): Promise<Attachment | null> {
  // Left up when the upload ends: the next toast replaces it, or it times out.
  showToast(ctx.overlay, ctx.l.uploadingPhoto);
  try {
    return await store.get(apiProvider).uploadFile(photoUpload(photo, purpose));
  } catch (failure) {
    if (mounted()) showErrorToast(ctx, failure);
    return null;
  }
}

/** The upload call's argument for a picked photo, for a form that sends a kept photo itself. */
export function photoUpload(photo: PickedPhoto, purpose: UploadPurpose): FileUpload {
  return { bytes: photo.bytes, fileName: photo.fileName, contentType: photo.mimeType, purpose };
}

/** The uploaded file, or null when the user cancelled, the view went away or something failed (already reported). */
export async function pickAndUpload(
  ctx: ViewContext,
  store: AppStore,
  purpose: UploadPurpose,
  options: PickAndUploadOptions = {},
): Promise<Attachment | null> {
  const photo = await pickPhoto(ctx, store, options);
  return photo === null ? null : uploadPhoto(ctx, store, photo, purpose, options);
}
