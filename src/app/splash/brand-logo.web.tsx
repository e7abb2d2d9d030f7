import { BRAND_LOGO, BRAND_LOGO_NAME, BRAND_LOGO_SIDE } from './brand-logo-asset';

// The bundler hands a web image over as its address and size.
const { uri } = BRAND_LOGO as { uri: string };

const style = {
  width: BRAND_LOGO_SIDE,
  height: BRAND_LOGO_SIDE,
  backgroundImage: `url("${uri}")`,
  backgroundSize: 'cover',
};

/**
 * The logo as the background of a plain element, as the kit's image component draws it too: that
 * component and its loader, or an image element, cost the first frame more than the picture needs.
 */
export function BrandLogo() {
  return <div role="img" aria-label={BRAND_LOGO_NAME} style={style} />;
}
