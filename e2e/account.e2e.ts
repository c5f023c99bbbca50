import fs from 'node:fs';
import path from 'node:path';

import {
  dashboardShown,
  dismissAlert,
  loginShown,
  screenOf,
  signIn,
  openDrawer,
} from './accounts/steps';
import {
  fillField,
  goBack,
  leaveProfile,
  openProfile,
  pictureSize,
  pngPhoto,
  profileShown,
  signedUpAccount,
  signOut,
} from './account/steps';
import { closeApp, openApp, serverDataDir, type OpenApp } from './harness';

// Each journey signs up an account of its own, so that none changes or deletes the demo data.
describe('the account area', () => {
  let app: OpenApp;

  beforeEach(async () => {
    app = await openApp();
    await loginShown(app.page);
  });

  afterEach(async () => {
    await closeApp(app);
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Password' }).click();
    const oldPassword = account.password;
    account.password = 'changed-secret';
    await fillField(page, 'changePassword', 'Enter Password', oldPassword);
    await fillField(page, 'changePassword', 'Enter New Password', account.password);
    await fillField(page, 'changePassword', 'Enter New Password Again', account.password);
    await screenOf(page, 'changePassword').getByTestId('changePassword.submit').click();
    await dismissAlert(page, 'Your password has been changed.');
    await profileShown(page);

    // The server ended the old session; requests after a reload carry the new token.
    // A reload comes back to the same screen.
    await page.reload();
    await profileShown(page);
    await page.waitForTimeout(500);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await leaveProfile(page);

    await signOut(page);
    await loginShown(page);
    const login = screenOf(page, 'login');
    await login.getByPlaceholder('Username or Email Here').fill(account.username);
    await login.getByPlaceholder('Enter Password Here').fill(oldPassword);
    await login.getByTestId('login.submit').click();
    await dismissAlert(page, 'The user name or password is not correct.');
    await signIn(page, account);
  });

  it('changes the e-mail address, which then signs in and shows as the current one', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    const form = screenOf(page, 'changeEmail');
    await expect(form.getByPlaceholder('Enter Email', { exact: true }).inputValue()).resolves.toBe(
      account.email,
    );
    const newEmail = `new.${account.email}`;
    await fillField(page, 'changeEmail', 'Enter New Email', newEmail);
    await fillField(page, 'changeEmail', 'Enter New Email Again', newEmail);
    await form.getByTestId('changeEmail.submit').click();
    await dismissAlert(page, 'Your e-mail address has been changed.');

    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    await expect(
      screenOf(page, 'changeEmail').getByPlaceholder('Enter Email', { exact: true }).inputValue(),
    ).resolves.toBe(newEmail);
    await goBack(page);
    await profileShown(page);
    await leaveProfile(page);
    await signOut(page);
    await loginShown(page);
    await signIn(page, account, newEmail);
  });

  it('a change of e-mail answered without content still says "Success" in words', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    const change = (url: URL) => url.pathname.endsWith('/update-email');
    await page.route(change, (route) => route.fulfill({ status: 204 }));
    const newEmail = `new.${account.email}`;
    await fillField(page, 'changeEmail', 'Enter New Email', newEmail);
    await fillField(page, 'changeEmail', 'Enter New Email Again', newEmail);
    await screenOf(page, 'changeEmail').getByTestId('changeEmail.submit').click();
    await dismissAlert(page, 'Your e-mail address has been changed.');
    await profileShown(page);
    await page.unroute(change);
  });

  it('About Us opens from the drawer, and its back control returns to where it was opened', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openDrawer(page);
    await page.getByRole('button', { name: 'About' }).click();
    await screenOf(page, 'aboutUs.policies').waitFor();
    expect(new URL(page.url()).pathname).toBe('/about');
    await goBack(page);
    await dashboardShown(page);
    await page.getByTestId('dashboard.openDrawer').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/dashboard');
  });

  it('uploads a picture from a file and shows it on Edit Profile, in the drawer and on the dashboard', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openProfile(page);
    const profile = screenOf(page, 'profile');
    await profile.getByRole('button', { name: 'Change Profile Picture' }).click();

    // A browser without a camera says so, and the gallery stays offered.
    await page.getByRole('button', { name: 'Open Camera' }).click();
    await dismissAlert(page, 'No camera');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngPhoto(1200, 800) });
    await page.getByText('Profile picture updated successfully').waitFor({ timeout: 15_000 });
    await page.getByTestId('alertModal.button').click();

    const source = async (testID: string) => {
      const picture = page.getByTestId(testID).filter({ visible: true }).locator('img').first();
      await picture.waitFor({ timeout: 10_000 });
      return picture.getAttribute('src');
    };
    const address = await source('profile.picture');
    expect(address).toMatch(/\/uploads\/[0-9a-f]{32}\.jpg$/);
    const stored = path.join(serverDataDir(), 'uploads', path.basename(address ?? ''));
    // Scaled down in the browser to fit 350 by 350, keeping its shape.
    expect(pictureSize(fs.readFileSync(stored))).toEqual({ width: 350, height: 233 });

    await page.reload();
    await profileShown(page);
    expect(await source('profile.picture')).toBe(address);
    await leaveProfile(page);
    await dashboardShown(page);
    expect(await source('dashboard.profile')).toBe(address);
    await openDrawer(page);
    expect(await source('drawer.picture')).toBe(address);
  });

  it('deletes an account made for the test, ends on Login, and the account no longer signs in', async () => {
    const { page } = app;
    const account = await signedUpAccount();
    await signIn(page, account);
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete ?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await loginShown(page);

    await page.reload();
    await loginShown(page);
    const login = screenOf(page, 'login');
    await login.getByPlaceholder('Username or Email Here').fill(account.username);
    await login.getByPlaceholder('Enter Password Here').fill(account.password);
    await login.getByTestId('login.submit').click();
    await dismissAlert(page, 'The user name or password is not correct.');
  });
});
