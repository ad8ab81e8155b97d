const OCTET_STREAM = 'application/octet-stream';

const BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['htm', 'text/html'],
  ['html', 'text/html'],
  ['xml', 'application/xml'],
  ['json', 'application/json'],
  ['rtf', 'application/rtf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['odt', 'application/vnd.oasis.opendocument.text'],
  ['zip', 'application/zip'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['bmp', 'image/bmp'],
  ['webp', 'image/webp'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['svg', 'image/svg+xml'],
  ['mp3', 'audio/mpeg'],
  ['wav', 'audio/x-wav'],
  ['mp4', 'video/mp4'],
  ['ps', 'application/postscript'],
]);

// Leading-byte signatures; a null entry matches any byte.
const SIGNATURES: readonly (readonly [readonly (number | null)[], string])[] = [
  [[0x25, 0x50, 0x44, 0x46, 0x2d], 'application/pdf'], // %PDF-
  [[0x25, 0x21], 'application/postscript'], // %!
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38, 0x37, 0x61], 'image/gif'], // GIF87a
  [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'], // GIF89a
  [[0x49, 0x49, 0x2a, 0x00], 'image/tiff'],
  [[0x4d, 0x4d, 0x00, 0x2a], 'image/tiff'],
  [[0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
  [[0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x41, 0x56, 0x45], 'audio/x-wav'],
];

/** The last path segment's part after its last "."; the whole segment when it has no ".". */
function extensionOf(path: string): string {
  const name = path.substring(path.lastIndexOf('/') + 1);
  return name.substring(name.lastIndexOf('.') + 1);
}

function sniff(bytes: Uint8Array): string | undefined {
  for (const [signature, type] of SIGNATURES) {
    if (bytes.length >= signature.length && signature.every((b, i) => b === null || b === bytes[i])) {
      return type;
    }
  }
  return undefined;
}

/**
 * The media type of an upload part. A lower-case "pdf" extension decides at once; otherwise the
 * leading bytes win over the name.
 */
export function getMimeType(path: string, leadingBytes?: Uint8Array): string {
  const ext = extensionOf(path);
  if (ext === 'pdf') return 'application/pdf';
  return (
    (leadingBytes === undefined ? undefined : sniff(leadingBytes)) ??
    BY_EXTENSION.get(ext.toLowerCase()) ??
    OCTET_STREAM
  );
}
