import type {UploadPartContract} from './UploadPartTypes';

// React Native's FormData reads the file from its uri itself when the request is sent.
export const UploadPart: UploadPartContract = {
  async appendFile(form, field, file) {
    form.append(field, {uri: file.uri, name: file.name, type: file.type} as unknown as Blob);
  },
};
