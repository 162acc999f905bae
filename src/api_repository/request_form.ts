export type FormValue = string | number | boolean | null | undefined | readonly FormValue[];

export interface FilePart {
  readonly name: string;
  readonly file: Blob;
  /** The last segment of the file's path. */
  readonly fileName: string;
  readonly mediaType: string;
}

/** The fields and file parts of one request, in the order they are sent; a name may repeat. */
export class RequestForm {
  readonly fields: [string, string][] = [];
  readonly files: FilePart[] = [];

  /** Absent values are left out; a list gives one field per element under the same name. */
  static from(values: Readonly<Record<string, FormValue>>): RequestForm {
    const form = new RequestForm();
    for (const [name, value] of Object.entries(values)) form.add(name, value);
    return form;
  }

  add(name: string, value: FormValue): this {
    if (value === null || value === undefined) return this;
    if (Array.isArray(value)) {
      for (const element of value as readonly FormValue[]) this.add(name, element);
      return this;
    }
    this.fields.push([name, String(value)]);
    return this;
  }

  addFile(name: string, file: Blob, fileName: string, mediaType = "image/png"): this {
    this.files.push({ name, file, fileName, mediaType });
    return this;
  }

  copy(): RequestForm {
    const form = new RequestForm();
    form.fields.push(...this.fields.map(([name, value]): [string, string] => [name, value]));
    form.files.push(...this.files);
    return form;
  }

  toFormData(): FormData {
    const body = new FormData();
    for (const [name, value] of this.fields) body.append(name, value);
    for (const part of this.files) {
      body.append(part.name, new Blob([part.file], { type: part.mediaType }), part.fileName);
    }
    return body;
  }
}
