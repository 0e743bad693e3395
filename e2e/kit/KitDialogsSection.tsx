// The second half of the kit page: inputs, modals, dialogs, tabs, the header and the cards.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';

import * as icons from '@/assets/icons';
import {
  Button,
  CardBanner,
  CardWithIcon,
  CollapsibleCard,
  CollapsibleFadedCard,
  ControlledOutlineInput,
  DialogModal,
  EmptyCardPlaceholder,
  FeatureHeader,
  InfoBannerContainer,
  ItemCard,
  Label,
  Modal,
  ModalWithHeader,
  OutlinedCard,
  OutlineInput,
  Tab,
  Text,
} from '@/components';
import { Pager } from '@/services/pagerView/Pager';
import { setupStore } from '@/store/setupStore';
import { colors } from '@/theme/colors';
import { emailRequired } from '@/utils/helpers/validation/ruleSets';
import { usePagerView } from '@/utils/hooks/usePagerView';

/**
 * Created once when the module loads, so a new render of the section keeps the same store. Its
 * state also outlives the section and is fresh only after the page is loaded again.
 */
const store = setupStore();

/**
 * Marks out one component for the tests through `kit.component.<name>`, so the names have to be
 * unique across the whole kit page and not just within this half. Children stand 8 apart here.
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
 * Resolves after at least the given time and never rejects, so the code after an await of it does
 * run.
 */
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The input and the button meet only through the form: the provider hands the form's methods down,
 * and the field takes part under the name "email". `handleSubmit` runs the validators first and
 * calls `setSent` only with valid values, so the "Sent" line proves that validation passed.
 */
const SignUpForm = () => {
  // No default values are given here; the field brings its own empty string. The key in this type
  // has to match the field's `name`, or the submit handler would find no email.
  const form = useForm<{ email: string }>();
  // Empty means that nothing has been sent, and the line below is then left out. A later submit
  // that fails validation leaves the old text standing, since only a valid one sets it.
  const [sent, setSent] = useState('');
  return (
    <FormProvider {...form}>
      <ControlledOutlineInput
        name="email"
        placeholder="Email"
        defaultValue=""
        validators={emailRequired}
        withClearButton
        keyboardType="email-address"
        autoCapitalize="none"
        testID="kit.form.email"
      />
      <Button
        testID="kit.form.submit"
        title="Submit"
        onPress={form.handleSubmit(({ email }) => setSent(email))}
      />
      {sent ? <Text testID="kit.form.sent">{`Sent ${sent}`}</Text> : null}
    </FormProvider>
  );
};

/**
 * Three overlays side by side, each opened and closed by a flag kept here. An overlay only reports
 * a press through its callbacks, so a callback that did not reset the flag would leave it open.
 * The counters and the height are written out as text, which lets a test read the outcome of a
 * press from the page.
 */
const Dialogs = () => {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Goes up once per accepted press, after the slow action has ended. If a second press got
  // through during those 300 ms, the text would read "Confirmed 2" instead of "Confirmed 1".
  const [confirmed, setConfirmed] = useState(0);
  // Only `onCancel` raises this count. The close button shuts the dialog without touching it, so
  // the two ways out can be told apart.
  const [cancelled, setCancelled] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Flipped by the sheet's back arrow, which does not close it. Closing leaves the value alone, so
  // a sheet closed at "high" opens again at "high".
  const [sheetHeight, setSheetHeight] = useState<'low' | 'high'>('low');
  // The plain dialog has no button of its own inside: a press on the backdrop or the back button
  // is what resets this flag.
  const [plainOpen, setPlainOpen] = useState(false);

  return (
    <>
      <Button testID="kit.dialog.open" title="Open dialog" onPress={() => setDialogOpen(true)} />
      <Text testID="kit.dialog.confirmed">{`Confirmed ${confirmed}`}</Text>
      <Text testID="kit.dialog.cancelled">{`Cancelled ${cancelled}`}</Text>
      <DialogModal
        testID="kit.dialog"
        isOpen={dialogOpen}
        title="Remove the card?"
        dialogText="You can add it again at checkout."
        onCancel={() => {
          setCancelled((n) => n + 1);
          setDialogOpen(false);
        }}
        onCloseButtonPress={() => setDialogOpen(false)}
        acceptButtonTitle="Remove"
        acceptButtonProps={{ testID: 'kit.dialog.accept' }}
        onAcceptButtonPress={async () => {
          // A slow action: presses that come while it runs are ignored.
          await pause(300);
          // The handler has been waiting since the press, so the `confirmed` it captured may be
          // out of date. The updater form adds to the current value instead.
          setConfirmed((n) => n + 1);
          // Closing comes after the pause on purpose of the demonstration: the dialog has to stay
          // open and pressable while the action runs, or there would be no repeated presses to
          // ignore.
          setDialogOpen(false);
        }}
        rejectButtonTitle="Keep it"
        rejectButtonProps={{ testID: 'kit.dialog.reject' }}
      />

      <Button
        testID="kit.sheet.open"
        variant="outline-primary"
        title="Open sheet"
        onPress={() => setSheetOpen(true)}
      />
      <ModalWithHeader
        testID="kit.sheet"
        isOpen={sheetOpen}
        height={sheetHeight}
        title="Help center"
        onBackArrowPress={() => setSheetHeight((h) => (h === 'low' ? 'high' : 'low'))}
        onClosePress={() => setSheetOpen(false)}
        onBackButtonPress={() => setSheetOpen(false)}
      >
        <Text testID="kit.sheet.body">{`Sheet of height ${sheetHeight}`}</Text>
      </ModalWithHeader>

      <Button
        testID="kit.modal.open"
        variant="text"
        title="Open plain dialog"
        onPress={() => setPlainOpen(true)}
      />
      <Modal
        variant="dialog"
        isOpen={plainOpen}
        onBackdropPress={() => setPlainOpen(false)}
        onBackButtonPress={() => setPlainOpen(false)}
      >
        <Text testID="kit.modal.body">A plain dialog</Text>
      </Modal>
    </>
  );
};

/**
 * Keeps a tab bar and a pager on the same page through one hook. A pressed tab goes through
 * `setPage`, and a page change in the pager comes back through `handlePageSelected`; leaving out
 * either would let the two drift apart.
 */
const PairedTabs = () => {
  // The 2 is the number of pages and has to agree with the two tab items and the two children of
  // the pager.
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView(2);
  // Tabs and pages are matched by position, not by name: the first tab belongs to the first child,
  // the QR code in both cases. Reordering one list means reordering the other.
  return (
    <>
      <Tab value={page} onChange={setPage} testID="kit.tab">
        <Tab.Item title="QR code" testID="kit.tab.qr" />
        <Tab.Item title="Activation code" testID="kit.tab.code" />
      </Tab>
      <View style={styles.pager}>
        <Pager ref={pagerViewRef} onPageSelected={handlePageSelected} testID="kit.pager">
          <Text testID="kit.pager.qr">Scan the QR code</Text>
          <Text testID="kit.pager.code">Type the activation code</Text>
        </Pager>
      </View>
    </>
  );
};

/** The kit's inputs, modals, dialogs, tabs, header and cards, with the providers they need. */
export const KitDialogsSection = () => (
  <Provider store={store}>
    <NavigationContainer>
      <PortalProvider>
        <Section name="FeatureHeader">
          <FeatureHeader headerText="Order details" backButton />
        </Section>

        <Section name="OutlineInput">
          <OutlineInput placeholder="Coupon code" withClearButton testID="kit.input.coupon" />
          <OutlineInput label="Message" numberOfLines={3} errorMessage="" />
          <OutlineInput
            placeholder="Name"
            errorMessage="Provide at least 2 characters"
            errorMessagePosition="left"
          />
        </Section>

        <Section name="ControlledOutlineInput">
          <SignUpForm />
        </Section>

        <Section name="DialogModal">
          <Dialogs />
        </Section>

        <Section name="Tab">
          <PairedTabs />
        </Section>

        <Section name="CardBanner">
          <CardBanner variant="error" message="Could not load the addresses" buttonTitle="Retry" />
        </Section>

        <Section name="CardWithIcon">
          <CardWithIcon
            icon={icons.topUp}
            iconSize={40}
            buttonTitle="Top up"
            onButtonPress={() => undefined}
          >
            <Text>Your data is running low</Text>
          </CardWithIcon>
        </Section>

        <Section name="CollapsibleCard">
          <CollapsibleCard
            label="How do I install an eSIM?"
            variant="small"
            testID="kit.collapsible"
          >
            <Text testID="kit.collapsible.body">Scan the QR code in your phone's settings.</Text>
          </CollapsibleCard>
        </Section>

        <Section name="CollapsibleFadedCard">
          <CollapsibleFadedCard testID="kit.faded">
            {Array.from({ length: 8 }, (_, line) => (
              <Text key={line}>{`Covered country ${line + 1}`}</Text>
            ))}
          </CollapsibleFadedCard>
        </Section>

        <Section name="EmptyCardPlaceholder">
          <EmptyCardPlaceholder
            icon={icons.noEsimsPlaceholderIcon}
            title="No eSIMs yet"
            description="Buy a package to get your first eSIM."
          >
            <Button title="Go to the store" />
          </EmptyCardPlaceholder>
        </Section>

        <Section name="InfoBannerContainer">
          <View style={styles.infoBanner}>
            <InfoBannerContainer title="All set" buttonProps={{ title: 'Continue' }}>
              <Text>Your eSIM is ready.</Text>
            </InfoBannerContainer>
          </View>
        </Section>

        <Section name="ItemCard">
          <ItemCard label="Germany" leftIcon="plus" rightIcon="arrow" onPress={() => undefined} />
          <ItemCard
            label="Visa •••• 4242"
            secondaryText="Expires 12/30"
            rightIcon="selected"
            renderImage={({ width, height }) => (
              <SvgXml xml={icons.address} width={width} height={height} />
            )}
          />
          <ItemCard label="English" rightIcon="unselected" disabled />
        </Section>

        <Section name="Label">
          <Label icon={<SvgXml xml={icons.data} width={16} height={16} color={colors.purple600} />}>
            Payment method
          </Label>
          <Label type="inline" size="small">
            Details
          </Label>
        </Section>

        <Section name="OutlinedCard">
          <OutlinedCard title="Your first eSIM">
            <Text>Outlined card content</Text>
          </OutlinedCard>
        </Section>
      </PortalProvider>
    </NavigationContainer>
  </Provider>
);

/**
 * The pager and the info banner get fixed heights, so their boxes do not depend on what is inside.
 * Longer text in a pager page would not make the pager grow beyond 40; the height here would have
 * to be raised with it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 8 },
  pager: { height: 40 },
  infoBanner: { height: 260 },
});
