/*
 * Shows the operator and two contact links, one for mail and one for phone, in a single card.
 * ImpressScreen builds both addresses from the configured contact data and hands them to
 * ContactRow, which draws the glyph and the link and opens the address on a press. The mail
 * address comes from an exported function, so other screens can open the same mail.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, COLOR_SEMANTIC, Icon, Link, openUrl, SPACING, UNSPOKEN, useColor } from 'lumo-ui';
import { INFO_EMAIL, INFO_PHONE } from '../../app/config';
import { PageLayout } from '../../components/page';
import { commonStyle } from '../../components/styles/common-style';

/** The product name as the support mail's subject. */
const MAIL_SUBJECT = 'Sanovia';

/**
 * The subject is encoded because a blank or an "&" in it would otherwise break the query part of
 * the address; "Sanovia" passes through unchanged.
 */
export const supportMailUrl = () => `mailto:${INFO_EMAIL}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;

/**
 * The glyph is kept from the screen reader, and the label stands in for the bare address or
 * number, so the reader hears what kind of contact it is.
 */
function ContactRow({ glyph, text, label, url }: { glyph: string; text: string; label: string; url: string }) {
  const { c } = useColor();
  return (
    <View style={commonStyle.row}>
      <View {...UNSPOKEN}>
        <Icon type="fa5" name={glyph} size={SPACING[400]} color={c(COLOR_SEMANTIC.icon.brand.subtle)} />
      </View>
      <Link
        variant="brand"
        noUnderline
        inline={false}
        accessibilityLabel={label}
        href={url}
        onPress={() => void openUrl(url)}
      >
        {text}
      </Link>
    </View>
  );
}

/** The operator and the support contacts. */
export function ImpressScreen() {
  const { t } = useTranslation();
  // Converted once, so the visible text, the spoken label and the address use the same digits:
  // 1866 gives "tel:1866".
  const phone = String(INFO_PHONE);
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={commonStyle.spaceAround}>
        <Card
          size="large"
          layout="horizontal"
          title={t('screen.impress.operator')}
          content={
            <View style={styles.rows}>
              <ContactRow
                glyph="at"
                text={INFO_EMAIL}
                label={t('screen.impress.emailAccessibilityLabel', { email: INFO_EMAIL })}
                url={supportMailUrl()}
              />
              <ContactRow
                glyph="phone-alt"
                text={phone}
                label={t('screen.impress.telAccessibilityLabel', { phoneNr: phone })}
                url={`tel:${phone}`}
              />
            </View>
          }
        />
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ rows: { gap: SPACING[200] } });
