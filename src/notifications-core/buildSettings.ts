/**
 * The driver-download help page of the remote no-driver advice. A build setting: every message
 * table links the same address, so a build changes it here only.
 */
export const driverDownloadHelpUrl = 'https://help.kelmora.example/drivers/download';

/** The anchor of the driver-download page, with the locale's own link text. */
export function driverDownloadAnchor(linkText: string): string {
  return `<a href="${driverDownloadHelpUrl}">${linkText}</a>`;
}
