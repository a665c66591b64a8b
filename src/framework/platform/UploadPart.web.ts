import type {UploadPartContract} from './UploadPartTypes';

// The typings are React Native's; the browser's Blob and FormData take these extra arguments.
type BrowserBlob = new (parts: unknown[], options: {type: string}) => Blob;
type BrowserAppend = (name: string, value: Blob, fileName: string) => void;

// A browser's FormData takes only Blobs: the picked file's blob: or data: address is read first.
export const UploadPart: UploadPartContract = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    const content = await response.blob();
    const blob = new (Blob as unknown as BrowserBlob)([content], {type: file.type});
    (form.append as unknown as BrowserAppend).call(form, field, blob, file.name);
  },
};
