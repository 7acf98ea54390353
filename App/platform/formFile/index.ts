import axios from 'axios';

// Puts a picked file into a multipart form. In the browser (and in jest) the pickers give a local
// address (blob:, data: or file:); its bytes are read and added as a named part. Phones hand the
// address itself to the form (index.native.ts).

export type FormFile = {
  appendFile(
    form: FormData,
    field: string,
    location: string,
    mimeType: string,
    fileName: string,
  ): Promise<void>;
};

const LOCAL_FILE = /^(blob|data|file):/i;

export const formFile = {
  async appendFile(form, field, location, mimeType, fileName) {
    if (!LOCAL_FILE.test(location)) throw new Error('Only a file picked on this device can be uploaded');
    const { data } = await axios.get<ArrayBuffer>(location, { responseType: 'arraybuffer' });
    form.append(field, new Blob([data], { type: mimeType }), fileName);
  },
} satisfies FormFile;
