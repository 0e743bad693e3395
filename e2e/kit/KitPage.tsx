/*
 * Renders one long scrolling page with a named section per component, where tests reach a section
 * through its `kit.component.` test ID. KitPage loads the Poppins faces first, then mounts
 * KitContent inside the translation and safe-area providers, with the toast outlet beside it. The
 * little state there is stays in KitContent: a flag for the fading sample and a ref to the
 * sequencer. The icon grid is built from the exports of the icon module, where a group of drawings
 * is flattened to names such as `arrow.left`, so a new icon appears without an edit here.
 */
import { useFonts } from 'expo-font';
import { type ReactNode, useRef, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import * as icons from '@/assets/icons';
import { countryFlags, fallbackFlag } from '@/assets/images/flags/countryFlags';
import {
  AnimatedSvg,
  AppHeaderContainer,
  BottomBarContainer,
  Box,
  Button,
  Card,
  CloseButton,
  ComponentSequencer,
  type ComponentSequencerHandle,
  CopyToClipboardButton,
  DataLabel,
  DotsTextLoading,
  FadingContainer,
  FlagImage,
  FlexibleImage,
  HtmlContent,
  IconBadge,
  IconButton,
  InsetShadow,
  KeyboardAwareScrollView,
  Link,
  LoadingWithText,
  OrnamentBackground,
  ScreenContainer,
  Text,
  Toast,
  TouchableOutline,
} from '@/components';
import { BUTTON_VARIANTS } from '@/components/atoms/Button/buttonAppearance';
import { useToast } from '@/components/molecules/Toast/useToast';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { POPPINS_FAMILIES } from '@/theme/fonts';
import { globalStyle } from '@/theme/globalStyle';

import { KitCardsSection } from './KitCardsSection';
import { KitDialogsSection } from './KitDialogsSection';
import { KitLanguageSection } from './KitLanguageSection';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string; a path put
 * together at run time would not be found. The result is an asset reference that can be passed on
 * as an image source.
 */
const gradientPicture = require('@/assets/images/welcome/gradient.png');

/**
 * `as const` keeps the codes as literal types instead of plain strings. The `!` at the lookup in
 * `countryFlags` asserts that each code has a flag, so a code added here needs an entry there: the
 * compiler will not report a missing one.
 */
const FLAG_SHAPES = ['AS', 'NP', 'JP', 'PL'] as const;
/**
 * A 3:2 room shared by the differently shaped flags. A 2:1 flag that keeps its proportions fills
 * 72 by 36 of it and leaves 12 units of height, and the white of `flagRoom` lies behind what stays
 * uncovered.
 */
const LARGE_FLAG = { width: 72, height: 48 };

/** Every drawing of the icon set by its full name. */
const iconDrawings: [string, string][] = Object.entries(icons).flatMap(([name, value]) =>
  typeof value === 'string'
    ? [[name, value] as [string, string]]
    : Object.entries(value as Record<string, string>).map(
        ([member, text]) => [`${name}.${member}`, text] as [string, string],
      ),
);

/**
 * Uses `name` twice, as the visible heading and as the end of the test ID: `Card` gives
 * `kit.component.Card`. Renaming a section therefore changes what tests must look for, and two
 * sections of one name would make a Playwright locator ambiguous, which fails its strict actions.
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
 * Takes two show functions from `useToast`, one with the defaults and one with an error setup, and
 * ties each to a button. Nothing is drawn here when a toast is shown; the `Toast` that KitPage
 * mounts once beside the content is the outlet, so this component needs it on the same page.
 */
const ToastTrigger = () => {
  const [show] = useToast();
  // The type, the action title and its handler go to the hook, not to the call, so the press below
  // passes only the message.
  const [showWithAction] = useToast({
    type: 'error',
    actionButtonTitle: 'Retry',
    // Returns undefined, so pressing Retry starts no work in the kit; the handler only completes
    // the action button's setup.
    onActionButtonPress: () => undefined,
  });
  // Both wrappers have `flex: 1`, so the two buttons share the row equally, less the gap of 8,
  // whatever the length of their titles.
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <Button testID="kit.showToast" title="Show toast" onPress={() => show('Kit toast shown')} />
      </View>
      <View style={styles.flex}>
        <Button
          testID="kit.showErrorToast"
          variant="outline-red"
          title="Error toast"
          onPress={() => showWithAction('Sharing failed')}
        />
      </View>
    </View>
  );
};

/**
 * Has to be rendered below KitPage's `I18nextProvider`: a component cannot read a context from a
 * provider that it renders itself, so merging the two would take `useTranslation` out of that
 * provider's reach.
 */
const KitContent = () => {
  // Used for the Box sample alone. The other texts written out in this component are literals and
  // stay the same when the language section switches the language.
  const { t } = useTranslation();
  // Null until the sequencer has mounted, hence the `?.` in the Next step press. The press
  // advances the sequence through this handle, without changing any state of KitContent.
  const sequencer = useRef<ComponentSequencerHandle>(null);
  // Toggled by the close button in the page header. False unmounts the fading sample and true
  // mounts a new one, so its entrance can be watched again. The functional update makes two quick
  // presses end where they began.
  const [faded, setFaded] = useState(true);

  // Several samples follow from data. Buttons come from `BUTTON_VARIANTS`, with a dark backing for
  // `outline-white`, which would be lost on a light page. The font samples use the keys of
  // `POPPINS_FAMILIES` as family names, the same keys under which KitPage registers the faces. In
  // the icon grid, `refreshButton` gets a box of fixed size and no colour, while the other
  // drawings are tinted purple; names that start with `visibility` also receive a `fill`.
  // Spreading null there adds no prop, so the remaining icons keep the fill of their own drawing.
  return (
    <ScreenContainer variant="scrollable" keyboardAwareScroll testID="kit.root">
      <AppHeaderContainer testID="kit.component.AppHeaderContainer">
        <Text size="large" weight="semiBold" color="black">
          Kit
        </Text>
        <CloseButton onPress={() => setFaded((value) => !value)} />
      </AppHeaderContainer>

      <Section name="Text">
        <Text>Regular small body text</Text>
        <Text weight="medium" size="medium" color="secondary">
          Medium accent
        </Text>
        <Text weight="semiBold" size="larger" color="black">
          Semibold title
        </Text>
      </Section>

      <Section name="Poppins">
        {Object.keys(POPPINS_FAMILIES).map((family) => (
          <Text key={family} style={{ fontFamily: family }}>
            {family}
          </Text>
        ))}
      </Section>

      <Section name="Box">
        <Box variant="default-margin">
          <Text>{t('common.close')}</Text>
        </Box>
      </Section>

      <Section name="Card">
        <Card onPress={() => undefined} style={styles.card}>
          <Text>Pressable card</Text>
        </Card>
      </Section>

      <Section name="Button">
        {BUTTON_VARIANTS.map((variant) => (
          <View
            key={variant}
            style={[styles.buttonRow, variant === 'outline-white' && styles.dark]}
          >
            <Button variant={variant} title={variant} />
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.flex}>
            <Button size="xsSmall" title="Disabled" disabled />
          </View>
          <View style={styles.flex}>
            <Button size="medium" title="Loading" loading />
          </View>
        </View>
        <ToastTrigger />
      </Section>

      <Section name="IconButton">
        <View style={styles.row}>
          <IconButton icon={<SvgXml xml={icons.arrow.left} color={colors.black} />} />
          <IconButton
            variant="opaque-rectangular"
            accessibilityLabel="Refresh"
            icon={<SvgXml xml={icons.refresh} />}
          />
          <IconButton loading />
        </View>
      </Section>

      <Section name="CloseButton">
        <CloseButton />
      </Section>

      <Section name="TouchableOutline">
        <TouchableOutline title="Show the screenshot" icon={icons.howToInstall.showScreenshot} />
        <TouchableOutline title="Loading" loading />
      </Section>

      <Section name="CopyToClipboardButton">
        <CopyToClipboardButton
          dataToCopy="8944 1234 5678 9012"
          visibleText="ICCID 8944 1234 5678 9012"
        >
          ICCID 8944 1234 5678 9012
        </CopyToClipboardButton>
      </Section>

      <Section name="Link">
        <Link url="https://kestrovane.example/">kestrovane.example</Link>
      </Section>

      <Section name="DataLabel">
        <DataLabel
          name="Data"
          value="10 GB"
          icon={<SvgXml xml={icons.data} width={20} height={20} />}
        />
        <DataLabel name="Validity" value="30 days" />
      </Section>

      <Section name="DotsTextLoading">
        <Text>
          Waiting
          <DotsTextLoading />
        </Text>
      </Section>

      <Section name="FadingContainer">
        {faded ? (
          <FadingContainer>
            <Text>Faded in</Text>
          </FadingContainer>
        ) : null}
      </Section>

      <Section name="FlagImage">
        <View style={styles.row}>
          <FlagImage source={countryFlags.DE} testID="kit.flag.DE" />
          <FlagImage source={countryFlags.BR} testID="kit.flag.BR" />
          <FlagImage source={fallbackFlag} testID="kit.flag.fallback" />
        </View>
        {/* Flags of other shapes, each whole in the same room: 2:1, taller than wide, white. */}
        <View style={styles.row}>
          {FLAG_SHAPES.map((code) => (
            <FlagImage
              key={code}
              source={countryFlags[code]!}
              width={LARGE_FLAG.width}
              height={LARGE_FLAG.height}
              containerStyle={styles.flagRoom}
              testID={`kit.flag.${code}`}
            />
          ))}
        </View>
      </Section>

      <Section name="FlexibleImage">
        <FlexibleImage source={gradientPicture} width={120} height={60} />
      </Section>

      <Section name="HtmlContent">
        <HtmlContent
          contentWidth={320}
          source={{
            html: '<p>An eSIM is a <b>digital SIM</b>. Read the <a href="https://kestrovane.example/faq">FAQ</a>.</p><ul><li>Scan the code</li><li>Turn on data roaming</li></ul>',
          }}
        />
      </Section>

      <Section name="IconBadge">
        <View style={styles.row}>
          <IconBadge icon={icons.search} />
          <IconBadge icon={icons.copyToClipboard} variant="300" backgroundColor="purple150" />
        </View>
      </Section>

      <Section name="InsetShadow">
        <View style={styles.insetBox}>
          <InsetShadow {...globalStyle.shadows.insets.shadow400}>
            <Text style={styles.insetText}>Inset shadow</Text>
          </InsetShadow>
        </View>
      </Section>

      <Section name="OrnamentBackground">
        <View style={styles.ornamentCard}>
          <OrnamentBackground
            packageDataGb={12}
            width={300}
            height={90}
            backgroundType="gradient"
          />
          <Text style={styles.ornamentText}>12 GB</Text>
        </View>
        <View style={styles.ornamentCard}>
          <OrnamentBackground
            packageDataGb={3}
            width={300}
            height={90}
            ornamentXml={icons.stars}
            colorizeOrnament
          />
        </View>
      </Section>

      <Section name="LoadingWithText">
        <LoadingWithText display="inline" message="Loading packages" />
      </Section>

      <Section name="ComponentSequencer">
        <View style={styles.sequencer}>
          <ComponentSequencer
            ref={sequencer}
            behavior="add"
            components={[
              <Text key="one">One</Text>,
              <Text key="two">Two</Text>,
              <Text key="three">Three</Text>,
            ]}
          />
        </View>
        <Button variant="text" title="Next step" onPress={() => sequencer.current?.nextStep()} />
      </Section>

      <Section name="AnimatedSvg">
        <AnimatedSvg xml={icons.logo} entering={FadeIn.duration(1000)} />
        <AnimatedSvg xml={icons.refreshButton} style={styles.refreshBox} />
      </Section>

      <Section name="KeyboardAwareScrollView">
        <View style={styles.innerScroll}>
          <KeyboardAwareScrollView>
            <Text>Scrolled content</Text>
          </KeyboardAwareScrollView>
        </View>
      </Section>

      <Section name="icons">
        <View style={styles.iconGrid}>
          {iconDrawings.map(([name, xml]) => (
            <View key={name} testID={`kit.icon.${name}`} style={styles.iconCell}>
              {name === 'refreshButton' ? (
                <View style={styles.refreshBox}>
                  <SvgXml xml={xml} />
                </View>
              ) : (
                <SvgXml
                  xml={xml}
                  color={colors.purple700}
                  {...(name.startsWith('visibility') ? { fill: colors.purple700 } : null)}
                />
              )}
            </View>
          ))}
        </View>
      </Section>

      <KitDialogsSection />

      <KitCardsSection />

      <KitLanguageSection />

      <BottomBarContainer testID="kit.component.BottomBarContainer">
        <Text>Bottom bar</Text>
      </BottomBarContainer>
    </ScreenContainer>
  );
};

/** A page that mounts every kit component and icon for the end-to-end suite. */
export const KitPage = () => {
  // The object's keys become the registered family names, so they must match the `fontFamily`
  // values used in the page's styles and samples.
  const [fontsLoaded] = useFonts(POPPINS_FAMILIES);
  // Holds back the whole page until the faces are registered. A test that sees `kit.root`
  // therefore measures text in its final font, and widths do not shift under it.
  if (!fontsLoaded) return null;
  // `Toast` stands outside KitContent's scrolling container, so it does not move with the page,
  // and as the later sibling it comes after the content in paint order. Both remain inside the two
  // providers and can use translations and safe-area insets.
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <KitContent />
        <Toast />
      </SafeAreaProvider>
    </I18nextProvider>
  );
};

/**
 * Some sizes here are tied to values elsewhere. `ornamentCard` is 300 by 90, the same numbers that
 * the ornament samples pass as width and height, so change them together; its hidden overflow cuts
 * the drawing at the rounded corners. `ornamentText` is absolute and raised so that it lies over
 * the drawing. `iconCell` sets only minimums: the 38-unit `refreshBox` plus a padding of 4 on both
 * sides makes 46, and that cell grows past 44. `innerScroll` is kept low to bound the scroll view
 * inside it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagRoom: { backgroundColor: colors.white },
  flex: { flex: 1 },
  buttonRow: { paddingVertical: 2 },
  dark: { backgroundColor: colors.purple700, padding: 4 },
  card: { minHeight: 60, justifyContent: 'center' },
  insetBox: { height: 60, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  insetText: { padding: 18 },
  ornamentCard: {
    height: 90,
    width: 300,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  ornamentText: { position: 'absolute', zIndex: 3, top: 30, left: 20 },
  sequencer: { height: 70 },
  refreshBox: { width: 38, height: 38 },
  innerScroll: { height: 40 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  iconCell: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 4,
  },
});
