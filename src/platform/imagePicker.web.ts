import type { PickedImage } from './imagePicker';

export type { PickedImage } from './imagePicker';

/** The file's bytes as bare base64 text (the data: prefix and its type dropped), or none. */
function readBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 && url.length > comma + 1 ? url.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

// A browser asks no photo permission: the file chooser is the user's own choice. The image is sent
// as chosen; a browser has no re-encoding step, so the quality is the phones' concern.
export function pickLibraryImage(_options: { quality: number }): Promise<PickedImage> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (picked: PickedImage) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) done({ outcome: 'cancelled' });
      else void readBase64(file).then((base64) => done({ outcome: 'picked', base64 }));
    });
    input.addEventListener('cancel', () => done({ outcome: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
