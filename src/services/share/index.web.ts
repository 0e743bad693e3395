import * as Clipboard from 'expo-clipboard';

import type { ShareRequest, ShareService } from '@/services/share/types';

const PICTURE_NAME = 'esim-qr-code.png';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

const pictureFile = async (url: string): Promise<File> => {
  const blob = await (await fetch(url)).blob();
  return new File([blob], PICTURE_NAME, { type: blob.type || 'image/png' });
};

// Without the Web Share API: the message goes to the clipboard and the picture is downloaded.
const copyAndDownload = async ({ message, url }: ShareRequest) => {
  await Clipboard.setStringAsync(message);
  const link = document.createElement('a');
  link.href = url;
  link.download = PICTURE_NAME;
  link.click();
  return { success: true };
};

// The browser's side: the Web Share API where the browser has it.
export const shareService: ShareService = {
  share: async (request) => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function') return copyAndDownload(request);
    const file = await pictureFile(request.url);
    const data: ShareData = { title: request.title, text: request.message };
    if (nav.canShare?.({ ...data, files: [file] })) data.files = [file];
    try {
      await nav.share(data);
      return { success: true };
    } catch (error) {
      if (isAbort(error) && !request.failOnCancel) return { success: false };
      throw error;
    }
  },
};
