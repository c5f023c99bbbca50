/** The picture the splash screen shows. */
export const splashLogo: number = require('@/assets/images/logo.png');
