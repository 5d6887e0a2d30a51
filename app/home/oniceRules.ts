import type { ServiceProductDetailRecord } from '../api/homeTypes';

/** The row of a product without a picture: it draws nothing, as its size is never known. */
export const NO_PICTURE_ROW = '1';

/** A price that may be ordered: present and numerically above 0 (numbers or numeric text). */
export function canBuyService(price: unknown): boolean {
  if (price == null || price === '' || typeof price === 'boolean') return false;
  const n = Number(price);
  return Number.isFinite(n) && n > 0;
}

/** The buy button's text; a missing price shows nothing between the sign and the words. */
export const buyTitle = (price: unknown) => `¥${price == null ? '' : String(price)} 购买服务`;

/** Only the Android branch sells, and only while the record does not say bought (the number 1). */
export const showsBuyButton = (record: ServiceProductDetailRecord, ios: boolean) => !ios && record.isBuy !== 1;

/** The single row of the picture list. */
export const pictureRow = (record: ServiceProductDetailRecord | null | undefined) => (record?.serviceImgUrl ? record.serviceImgUrl : NO_PICTURE_ROW);

export const hotlineMessage = (dashed: string) => `确认需要拨打${dashed}吗？`;
