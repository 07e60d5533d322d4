/**
 * The phone's file and share plugins, loaded on first use: a file the app makes is written to the
 * app's cache and handed to the system share sheet, where the user saves or sends it.
 */

/** How the share sheet ended. */
export type ShareOutcome = 'shared' | 'cancelled';

/** Android and iOS report a closed share sheet as a rejection with this in its message. */
const CANCELLED = /cancel/i;

export async function shareTextFile(name: string, text: string, title: string): Promise<ShareOutcome> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const { uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
  try {
    await Share.share({ title, files: [uri], dialogTitle: title });
    return 'shared';
  } catch (e) {
    if (CANCELLED.test(e instanceof Error ? e.message : String(e))) return 'cancelled';
    throw e;
  }
}
