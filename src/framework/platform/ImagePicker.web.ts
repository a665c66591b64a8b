import type {ImagePickerContract, ImagePickOptions, ImagePickResult} from './ImagePickerTypes';

// Only the DOM members used here; the project's typings are React Native's, without the DOM.
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<Blob> | null;
  style: {display: string};
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): {drawImage(image: unknown, x: number, y: number, w: number, h: number): void} | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}
interface PictureElement {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface BrowserDocument {
  createElement(tag: 'input'): FileInput;
  createElement(tag: 'canvas'): Canvas;
  body: {appendChild(node: unknown): void};
}
interface BrowserGlobals {
  document: BrowserDocument;
  Image: new () => PictureElement;
  URL: {createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void};
}

const browser = globalThis as unknown as BrowserGlobals;

/** Scales the picture into the bounds and writes it as a JPEG, as the phone's picker does. */
function shrink(file: Blob, options: ImagePickOptions): Promise<ImagePickResult> {
  return new Promise(resolve => {
    const source = browser.URL.createObjectURL(file);
    const picture = new browser.Image();
    picture.onerror = () => {
      browser.URL.revokeObjectURL(source);
      resolve({kind: 'error', message: 'the chosen file is no picture'});
    };
    picture.onload = () => {
      const ratio = Math.min(
        1,
        options.maxWidth / picture.naturalWidth,
        options.maxHeight / picture.naturalHeight,
      );
      const canvas = browser.document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(picture.naturalWidth * ratio));
      canvas.height = Math.max(1, Math.round(picture.naturalHeight * ratio));
      canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
      browser.URL.revokeObjectURL(source);
      canvas.toBlob(
        blob =>
          resolve(
            blob
              ? {kind: 'picked', uri: browser.URL.createObjectURL(blob)}
              : {kind: 'error', message: 'the picture could not be encoded'},
          ),
        'image/jpeg',
        options.quality,
      );
    };
    picture.src = source;
  });
}

// A file input stands in for the camera and the album; "camera" asks a phone's browser for its
// camera through `capture`. It must be opened from the press that chose it, or the browser refuses.
export const ImagePicker: ImagePickerContract = {
  pick(source, options) {
    return new Promise(resolve => {
      const input = browser.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.style.display = 'none';
      let settled = false;
      const settle = (result: ImagePickResult | Promise<ImagePickResult>) => {
        if (!settled) {
          settled = true;
          input.remove();
          resolve(result);
        }
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? shrink(file, options) : {kind: 'cancel'});
      });
      input.addEventListener('cancel', () => settle({kind: 'cancel'}));
      browser.document.body.appendChild(input);
      input.click();
    });
  },
};
