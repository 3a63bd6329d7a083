import { files } from '@/platform/files';
import { notifications } from '@/platform/notifications';
import { uuid } from '@/platform/uuid';

const PICTURES_FOLDER = 'notification-pictures';

const protocolOf = (address: string): string | null => {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
};

/**
 * The picture a notification can show for `address`: where the system needs a local file, a
 * web picture is first downloaded to the cache folder. Null when there is none it can show.
 */
export const notificationPicture = async (address: string | undefined): Promise<string | null> => {
  if (!address) return null;
  const protocol = protocolOf(address);
  const isWebPicture = protocol === 'https:' || protocol === 'http:';
  if (!notifications.needsLocalImages) return isWebPicture ? address : null;
  if (protocol === 'file:') return address;
  if (!isWebPicture) return null;
  try {
    const folder = `${files.cacheDirectory()}/${PICTURES_FOLDER}`;
    await files.makeDirectory(folder);
    // A fresh name each time: the system takes the file away when it shows it.
    const path = `${folder}/${uuid.v4()}.png`;
    await files.download(address, path);
    return path;
  } catch {
    return null;
  }
};
