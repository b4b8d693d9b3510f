import { Service } from '@angular/core';
import { Camera, EncodingType } from '@capacitor/camera';

const JPEG = 'image/jpeg';

@Service()
export class PhoneCamera {
  /** The full picture as a JPEG; `undefined` when cancelled or failed. */
  async takePhoto(): Promise<Blob | undefined> {
    try {
      // On a phone the result's own base64 is only a thumbnail: the picture is behind `webPath`.
      const { webPath } = await Camera.takePhoto({
        quality: 100,
        encodingType: EncodingType.JPEG,
        webUseInput: true,
      });
      return webPath ? await asJpeg(await readPicture(webPath)) : undefined;
    } catch {
      return undefined;
    }
  }
}

async function readPicture(webPath: string) {
  // eslint-disable-next-line no-restricted-globals -- reads a file of the phone, not the network
  const picture = await (await fetch(webPath)).blob();
  URL.revokeObjectURL(webPath);
  return picture;
}

/** A JPEG keeps its bytes. Only a browser's file picker hands over anything else. */
async function asJpeg(picture: Blob) {
  const [first, second] = new Uint8Array(await picture.slice(0, 2).arrayBuffer());
  if (first === 0xff && second === 0xd8) return new Blob([picture], { type: JPEG });

  const bitmap = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return canvas.convertToBlob({ type: JPEG, quality: 1 });
}
