import { File } from 'expo-file-system';

/** Deletes the file a capture wrote to the cache, so no photo stays on the phone. */
export function discardCaptureFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}
