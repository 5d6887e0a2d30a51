/*
 * Fetches the picture into memory, then saves it by clicking a temporary link to an object URL.
 */
import type { PictureSaver } from './types';

/** The browser has no photo library: the picture is downloaded as a file. */
export const Pictures = {
  async savePicture(url) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`下载失败：${reply.status}`);
    const blob = await reply.blob();
    if (!blob.type.startsWith('image/')) throw new Error('不是图片');
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    // A path /a/b%20c.png?x=1 gives "b c.png"; one that ends in a slash gives "picture".
    link.download = decodeURIComponent(url.split('?')[0].split('/').pop() || 'picture');
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Delayed so that the download can start before its address goes away.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
} satisfies PictureSaver;
