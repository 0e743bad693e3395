// The package cards of the kit page: every look in every colour band, with flags and QR codes.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';
import { PackageInfoCardLarge } from '@/components/organisms/PackageInfoCardLarge/PackageInfoCardLarge';
import { PackageInfoCardSmall } from '@/components/organisms/PackageInfoCardSmall/PackageInfoCardSmall';
import { ProductInfoLabels } from '@/components/organisms/ProductInfoLabels/ProductInfoLabels';
import { ProductListItem } from '@/components/organisms/ProductListItem/ProductListItem';
import { getCountryFlag, getRegionFlag } from '@/features/store/flags';
import { getCurrencyFormatOptions } from '@/utils/helpers/currency';

/** One package of each colour band, with the destination the kit shows it for. */
export const KIT_CARD_PACKAGES = [
  { gb: 1, name: 'Germany', flag: getCountryFlag('DE'), days: 7 },
  { gb: 3, name: 'France', flag: getCountryFlag('FR'), days: 15 },
  { gb: 5, name: 'Europe', flag: getRegionFlag('EUR'), days: 30 },
  { gb: 10, name: 'Japan', flag: getCountryFlag('JP'), days: 30 },
  { gb: 20, name: 'United States of America', flag: getCountryFlag('US'), days: 30 },
  { gb: 50, name: 'Asia', flag: getRegionFlag('ASI'), days: 90 },
] as const;

/**
 * One activation text in the `LPA:1$address$code` form, shared by the purchased cards and both QR
 * cards, so the codes can be compared across sizes.
 */
const LPA = 'LPA:1$smdp.kestrovane.example$KV-DEMO-ACTIVATION-0001';

/**
 * Given wherever a card takes a press handler, so the card is drawn as one that can be pressed
 * while a press changes nothing on the page.
 */
const noop = () => undefined;

/**
 * The name serves twice, as the visible caption and as the end of the test id
 * `kit.component.<name>`, so renaming a section also changes the id that tests find it by.
 * `styles` is declared further down, which works because it is read when the section renders,
 * after the module has been evaluated.
 */
const Section = ({ name, children }: { name: string; children: ReactNode }) => (
  <View testID={`kit.component.${name}`} style={styles.section}>
    <Text size="xsSmall" color="purple600" weight="medium">
      {name}
    </Text>
    {children}
  </View>
);

/**
 * Runs the same six packages through one card look after another, so a colour band can be compared
 * between looks. `gb` is both the React key and the end of the test id, as in `kit.card.large.10`,
 * so no two packages may have the same amount. Two amounts also choose a special state in the
 * product list: 10 is drawn as the bestseller, and 20 as unavailable with a disabled button.
 */
export const KitCardsSection = () => {
  const { t } = useTranslation();
  // Takes the amount as ready text and leaves the wording and currency format to the translation.
  // Prices are made up from the package size: the product list adds 4, so 1 GB costs "5.00" and 50
  // GB "54.00", while the top-ups add 2.
  const priceTitle = (price: string) =>
    t('store.productButtonPrice', {
      price,
      currency: 'EUR',
      formatParams: getCurrencyFormatOptions('EUR', true),
    });
  // The top-up section takes the first three packages, 1, 3 and 5 GB, and passes an empty coverage
  // name and no flag, so it depends on the order of the list as well as on its contents.
  return (
    <>
      <Section name="PackageInfoCardLarge">
        {KIT_CARD_PACKAGES.map(({ gb, name, flag, days }) => (
          <PackageInfoCardLarge
            key={gb}
            testID={`kit.card.large.${gb}`}
            coverageName={name}
            coverageImage={flag}
            packageDataGb={gb}
            validityDays={days}
          />
        ))}
      </Section>
      <Section name="PackageInfoCardLargePurchased">
        {KIT_CARD_PACKAGES.map(({ gb, name, flag, days }) => (
          <PackageInfoCardLarge
            key={gb}
            testID={`kit.card.purchased.${gb}`}
            coverageName={name}
            coverageImage={flag}
            packageDataGb={gb}
            validityDays={days}
            isPurchased
            qrCode={LPA}
            onQRCodePress={noop}
          />
        ))}
      </Section>
      <Section name="PackageInfoCardSmall">
        <View style={styles.row}>
          {KIT_CARD_PACKAGES.map(({ gb, flag }) => (
            <PackageInfoCardSmall
              key={gb}
              testID={`kit.card.small.${gb}`}
              packageDataGb={gb}
              coverageImage={flag}
            />
          ))}
        </View>
      </Section>
      <Section name="ProductListItem">
        {KIT_CARD_PACKAGES.map(({ gb, name, flag, days }) => (
          <ProductListItem
            key={gb}
            testID={`kit.card.item.${gb}`}
            name={`${name} ${gb} GB`}
            dataGb={gb}
            validityDays={days}
            coverageName={name}
            coverageImage={flag}
            onDetailsPress={noop}
            buttonTitle={gb === 20 ? t('store.productUnavailable') : priceTitle(`${gb + 4}.00`)}
            isButtonDisabled={gb === 20}
            onButtonPress={noop}
            isBestseller={gb === 10}
          />
        ))}
      </Section>
      <Section name="ProductListItemTopUp">
        {KIT_CARD_PACKAGES.slice(0, 3).map(({ gb, days }) => (
          <ProductListItem
            key={gb}
            testID={`kit.card.topUp.${gb}`}
            name={`Top-up ${gb} GB`}
            dataGb={gb}
            validityDays={days}
            coverageName=""
            isTopUp
            buttonTitle={priceTitle(`${gb + 2}.00`)}
            onButtonPress={noop}
          />
        ))}
      </Section>
      <Section name="ProductInfoLabels">
        <ProductInfoLabels
          dataGb={10}
          validityDays={30}
          topUpAvailable
          planType="Data only"
          network="Vodafone"
        />
      </Section>
      <Section name="CardQRCode">
        <View style={styles.row}>
          <CardQRCode qrCode={LPA} onPress={noop} testID="kit.qr.small" />
          <CardQRCode qrCode={LPA} variant="large" qrCodeSize={120} testID="kit.qr.large" />
        </View>
      </Section>
    </>
  );
};

/**
 * Wrapping moves small cards that do not fit onto a further line instead of letting them run past
 * the edge. `flex-start` keeps every item at its own height; by default the small QR card would be
 * stretched to match the large one beside it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
});
