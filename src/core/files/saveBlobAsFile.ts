/** How long the saved file's address stays valid; the browser has taken the file by then. */
const REVOKE_AFTER_MS = 60_000;

/**
 * Hands a file to the browser's downloads (an update package, a QR picture). What happens to it
 * then (installing, opening) is the platform's business; a browser only saves it.
 */
export function saveBlobAsFile(blob: Blob, fileName: string, doc: Document = document): void {
  const address = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  doc.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}
