/*
 * Pins down the two rules of the update dialog as tables: which package addresses are allowed, and
 * which `mandatoryUpdate` values make it dismissible.
 */
import { isAllowedPackageUrl, isDismissibleUpdate } from './updateRules';

// The host is passed in, so the rows do not depend on the settings. It must match as a whole,
// whatever its case and with or without a port; the name appearing as a prefix, before an "@" or
// inside the path is not enough.
describe('the update package address', () => {
  test.each`
    url                                                       | allowed
    ${'https://download.veltrano.cn/android/qorv-9.4.apk'}    | ${true}
    ${'HTTPS://DOWNLOAD.veltrano.cn/a.apk'}                   | ${true}
    ${'https://download.veltrano.cn:443/a.apk'}               | ${true}
    ${'http://download.veltrano.cn/a.apk'}                    | ${false}
    ${'https://evil.example/a.apk'}                           | ${false}
    ${'https://download.veltrano.cn.evil.example/a.apk'}      | ${false}
    ${'https://download.veltrano.cn@evil.example/a.apk'}      | ${false}
    ${'https://evil.example/download.veltrano.cn/a.apk'}      | ${false}
    ${'file:///sdcard/a.apk'}                                 | ${false}
    ${''}                                                     | ${false}
    ${undefined}                                              | ${false}
  `('$url allowed: $allowed', ({ url, allowed }) => expect(isAllowedPackageUrl(url, 'download.veltrano.cn')).toBe(allowed));
});

// The number and the text 1 count alike because the rule compares loosely; 0, 2 and a missing
// value all give the locked dialog.
test.each`
  mandatoryUpdate | dismissible
  ${1}            | ${true}
  ${'1'}          | ${true}
  ${0}            | ${false}
  ${2}            | ${false}
  ${undefined}    | ${false}
`('mandatoryUpdate $mandatoryUpdate gives the dismissible dialog: $dismissible', ({ mandatoryUpdate, dismissible }) =>
  expect(isDismissibleUpdate(mandatoryUpdate)).toBe(dismissible),
);
