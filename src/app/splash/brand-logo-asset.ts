/** The logo of both covers. */
export const BRAND_LOGO = require('../../../assets/splash-icon.png');
export const BRAND_LOGO_SIDE = 120;
export const BRAND_LOGO_NAME = 'Sanovia';
