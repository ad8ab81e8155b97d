import { Capacitor } from '@capacitor/core';

// Picking one PDF document for an upload form. On a device the system document picker (through
// the Capawesome plugin, loaded only when first used); in a browser a hidden file input.

export interface PickedFile {
  name: string;
  size: number;
  /** The media type the platform reports; may be "" or generic. */
  type: string;
  bytes: Uint8Array | Blob;
}

export interface FilePicker {
  /** One PDF, or null when the user cancels or nothing could be read. */
  pickPdf(): Promise<PickedFile | null>;
}

const PDF_ACCEPT = 'application/pdf,.pdf';

async function pickOnDevice(): Promise<PickedFile | null> {
  const { FilePicker: Plugin } = await import('@capawesome/capacitor-file-picker');
  let result;
  try {
    result = await Plugin.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
  } catch {
    // The plugin rejects when the user backs out of the picker.
    return null;
  }
  const f = result.files[0];
  if (!f) return null;
  const src = f.webPath ?? (f.path ? Capacitor.convertFileSrc(f.path) : undefined);
  if (f.blob) return { name: f.name, size: f.size, type: f.mimeType, bytes: f.blob };
  if (!src) return null;
  try {
    const blob = await (await fetch(src)).blob();
    return { name: f.name, size: f.size || blob.size, type: f.mimeType, bytes: blob };
  } catch {
    return null;
  }
}

function pickInBrowser(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PDF_ACCEPT;
    input.style.display = 'none';
    input.setAttribute('data-file-picker', 'pdf');
    let done = false;
    const finish = (v: PickedFile | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(v);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { name: file.name, size: file.size, type: file.type, bytes: file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const platformPicker: FilePicker = {
  pickPdf() {
    return Capacitor.isNativePlatform() ? pickOnDevice() : pickInBrowser();
  },
};

let picker: FilePicker = platformPicker;

export function filePicker(): FilePicker {
  return picker;
}

/** Replaces the picker (tests); null restores the platform's. */
export function setFilePicker(p: FilePicker | null): void {
  picker = p ?? platformPicker;
}

/** Picks one PDF through the current picker. */
export function pickPdf(): Promise<PickedFile | null> {
  return picker.pickPdf();
}
