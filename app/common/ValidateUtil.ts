import { SystemLinking } from '../platform/linking';

export const checkPhoneNumer = (text: string): boolean => /^1[3-9]\d{9}$/.test(text);
export const checkCard = (text: string): boolean => /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(text);
export const checkPositiveInt = (text: string): boolean => /^\+?\d+$/.test(text);
export const checkPositiveNumber = checkPositiveInt;
export const checkTelephone = (text: string): boolean => /^(\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/.test(text);
export const checkEmail = (text: string): boolean =>
  /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text);
/** A run of 6+ letters or digits from which the rest is neither digits only nor letters only. */
export const checkInputpassWord = (text: string): boolean => /(?!\d+$)(?![a-zA-Z]+$)[0-9a-zA-Z]{6,}/.test(text);
export const checkNumber = (text: string): boolean => /^\d*\.?\d*$/.test(text);

// Only a telephone number reaches the dialler, so a caller's text cannot open anything else.
const TELEPHONE = /^[\d+\-\s]+$/;
const WEB_LINK = /^https?:\/\//i;

/** Opens the dialler with `number`. */
export function callPhone(number: string): void {
  const n = String(number ?? '').trim();
  if (!n || !TELEPHONE.test(n) || !/\d/.test(n)) {
    console.log("Can't handle url: tel:" + n);
    return;
  }
  SystemLinking.openURL(`tel:${n}`).catch((e) => console.log('An error occurred', e));
}

/** Whether an address is an http or https one: the only kind a viewer or the browser may open. */
export function isWebLink(address: unknown): boolean {
  return typeof address === 'string' && WEB_LINK.test(address.trim());
}

/** Opens an http or https address in the browser; nothing else. */
export function openWebUrl(address: string): void {
  const url = String(address ?? '').trim();
  if (!isWebLink(url)) {
    console.log("Can't handle url: " + url);
    return;
  }
  SystemLinking.canOpenURL(url)
    .then((supported) => {
      if (!supported) console.log("Can't handle url: " + url);
      else return SystemLinking.openURL(url);
    })
    .catch((e) => console.log('An error occurred', e));
}

export const ValidateUtil = {
  checkPhoneNumer,
  checkCard,
  checkPositiveInt,
  checkPositiveNumber,
  checkTelephone,
  checkEmail,
  checkInputpassWord,
  checkNumber,
  callPhone,
  openWebUrl,
};
