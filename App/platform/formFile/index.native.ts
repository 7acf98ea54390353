import type { FormFile } from './index';

// React Native's form data reads the file at its address itself while it sends.
export const formFile = {
  async appendFile(form, field, location, mimeType, fileName) {
    form.append(field, { uri: location, type: mimeType, name: fileName } as unknown as Blob);
  },
} satisfies FormFile;
