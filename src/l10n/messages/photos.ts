// Texts of choosing, uploading and showing photos.
import { LocaleName } from '../plural';

/**
 * Supplies the words for picking a photo, waiting for its upload, viewing or removing it, and for
 * the two ways that picking can fail. Every member is a fixed string with no value inside, so one
 * lookup in photoMessages by locale is all a caller needs.
 */
export interface PhotoMessages {
  addPhoto: string;
  takePhoto: string;
  chooseFromGallery: string;
  uploadingPhoto: string;
  removePhoto: string;
  photoOf: string;
  closePhoto: string;
  /**
   * The text offers two ways on, the phone's settings and the gallery, so choosing from the
   * gallery has to stay possible after the camera is refused.
   */
  cameraRefused: string;
  /**
   * Covers a photo that could not be opened, which has nothing to do with permission; that case is
   * cameraRefused.
   */
  photoPickFailed: string;
}

const en: PhotoMessages = {
  addPhoto: 'Add photo',
  takePhoto: 'Take a photo',
  chooseFromGallery: 'Choose from gallery',
  uploadingPhoto: 'Uploading photo…',
  removePhoto: 'Remove photo',
  photoOf: 'Photo',
  closePhoto: 'Close photo',
  cameraRefused: "The camera can't be used. Allow camera access in the phone's settings, or choose from the gallery.",
  photoPickFailed: "The photo couldn't be opened. Try again or pick another one.",
};

const es: PhotoMessages = {
  addPhoto: 'Añadir foto',
  takePhoto: 'Hacer una foto',
  chooseFromGallery: 'Elegir de la galería',
  uploadingPhoto: 'Subiendo foto…',
  removePhoto: 'Quitar foto',
  photoOf: 'Foto',
  closePhoto: 'Cerrar foto',
  cameraRefused:
    'No se puede usar la cámara. Permite el acceso a la cámara en los ajustes del teléfono o elige de la galería.',
  photoPickFailed: 'No se pudo abrir la foto. Inténtalo de nuevo o elige otra.',
};

const ar: PhotoMessages = {
  addPhoto: 'إضافة صورة',
  takePhoto: 'التقاط صورة',
  chooseFromGallery: 'اختيار من المعرض',
  uploadingPhoto: 'جارٍ رفع الصورة…',
  removePhoto: 'إزالة الصورة',
  photoOf: 'صورة',
  closePhoto: 'إغلاق الصورة',
  cameraRefused: 'لا يمكن استخدام الكاميرا. اسمح بالوصول إلى الكاميرا من إعدادات الهاتف أو اختر من المعرض.',
  photoPickFailed: 'تعذّر فتح الصورة. حاول مرة أخرى أو اختر صورة أخرى.',
};

/**
 * One entry per locale name, checked by the compiler.
 */
export const photoMessages: Record<LocaleName, PhotoMessages> = { en, es, ar };
