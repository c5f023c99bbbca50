import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { createServiceClient } from '../../server/testing/serviceClient';
import { newAccount, openDrawer, screenOf, type Account } from '../accounts/steps';
import { readRuntime } from '../runtime';

/** A new account, signed up directly with the back-end, for one test to change or delete. */
export async function signedUpAccount(): Promise<Account> {
  const account = newAccount();
  const service = createServiceClient(readRuntime().baseURL);
  const reply = await service.auth.post('/auth/signup', {
    name: account.name,
    userName: account.username,
    password: account.password,
    email: account.email,
    roles: [1],
    phoneNumber: `+1 ${account.phoneNumber}`,
    alpha2Code: 'US',
    appJoiningDate: '010226',
    deviceId: 'e2e-device',
    accessCode: '',
    zipCode: 2134,
  });
  if (reply.status !== 200) throw new Error(`sign-up answered ${reply.status}`);
  return account;
}

/** Opens "Edit Profile" from the drawer's "Setting" entry. */
export async function openProfile(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Setting' }).click();
  await profileShown(page);
}

/** "Edit Profile" is the screen shown. */
export const profileShown = (page: Page) =>
  screenOf(page, 'profile').getByRole('button', { name: 'Change Profile Picture' }).waitFor();

/** Back from "Edit Profile" to the dashboard. */
export async function leaveProfile(page: Page) {
  await goBack(page);
  await page.getByTestId('dashboard.openDrawer').filter({ visible: true }).waitFor();
}

/** The back control of the screen shown. */
export const goBack = (page: Page) => screenOf(page, 'appHeader.back').click();

export async function signOut(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
}

/** Types into the field with this placeholder on the screen with this test handle. */
export async function fillField(page: Page, testID: string, placeholder: string, text: string) {
  await screenOf(page, testID).getByPlaceholder(placeholder, { exact: true }).fill(text);
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG photo of the given size: a colour gradient, so that it is a real picture to scale. */
export function pngPhoto(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      rows.set([(x * 255) / width, (y * 255) / height, 160], start + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG or PNG picture, read from its header. */
export function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers carry the size: C0 to CF except C4, C8 and CC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no picture size found');
}
