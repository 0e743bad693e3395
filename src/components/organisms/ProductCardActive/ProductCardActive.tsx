/*
 * Draws the card of one owned eSIM from plain props. The state flags and top-ups go to
 * `getProductCardLayout`, and the JSX then asks the resulting layout which messages, usage block,
 * top-up row and buttons to show, so the rules for a state live there and not here. Presses go out
 * through the callbacks; the card's own state is the measured size for the background and the
 * dialog that explains a top-up that is not active.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { lightBulb } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { OrnamentBackground } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { PackageProgressIndicator } from '@/components/organisms/PackageProgressIndicator/PackageProgressIndicator';
import { NotActiveEsimSection } from '@/components/organisms/ProductCardActive/NotActiveEsimSection';
import {
  CardSection,
  getProductCardLayout,
} from '@/components/organisms/ProductCardActive/productCardLayout';
import { ProductCardTopUp } from '@/components/organisms/ProductCardActive/ProductCardTopUp';
import { Separator } from '@/components/organisms/ProductCardActive/Separator';
import { ProductHeader } from '@/components/organisms/ProductHeader/ProductHeader';
import { Validity } from '@/components/organisms/Validity/Validity';
import type { PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';
import { scaleModerate } from '@/theme/scaling';
import { useElementSize } from '@/utils/hooks/useElementSize';
import { useToggle } from '@/utils/hooks/useToggle';

export type ProductCardActiveProps = {
  coverageImage?: ImageSourcePropType;
  coverageName: string;
  name: string;
  validityDays: number;
  /** The package's total, GB. */
  dataGb: number;
  /** The amount used so far, GB: the gauge's first number. */
  dataGbLeft: number;
  /**
   * Both package dates may be absent; they are passed to `Validity` as they are, together with
   * `currentDate`.
   */
  startDate?: Date;
  packageExpiryDate?: Date;
  /** The eSIM's own expiry, as a date text of the device's locale. */
  eSimExpiryDate: string;
  /**
   * Passed in, so the card does not read the clock itself and its output follows from its props.
   */
  currentDate: Date;
  isTopUpAvailable?: boolean;
  activated: boolean;
  installed: boolean;
  expired: boolean;
  /**
   * Not listed in full: the layout picks at most one of them as `pendingTopUp`, and that one gets
   * a row.
   */
  topUps: readonly PurchasedTopUp[];
  onShowDetails: () => void;
  onShowHowToInstall: () => void;
  /**
   * Receives the top-up shown in the row, so the caller need not work out which one was pressed.
   */
  onShowTopUpDetails: (topUp: PurchasedTopUp) => void;
  onTopUp: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Created once for the module: each render passes the same element, which lets React skip it when
 * the dialog re-renders.
 */
const INFO_ICON = <SvgIcon xml={lightBulb} />;
/**
 * The key 1 must match the numbered tag in the translated message, which is how `Trans` finds the
 * part to emphasise.
 */
const INFO_PARTS = { 1: <Text size="xxsSmall" weight="semiBold" color="purple700" /> };

/** The card of an owned eSIM, laid out by its state: messages, usage, top-up row and buttons. */
export const ProductCardActive = ({
  coverageImage,
  coverageName,
  name,
  validityDays,
  dataGb,
  dataGbLeft,
  startDate,
  packageExpiryDate,
  eSimExpiryDate,
  currentDate,
  isTopUpAvailable = false,
  activated,
  installed,
  expired,
  topUps,
  onShowDetails,
  onShowHowToInstall,
  onShowTopUpDetails,
  onTopUp,
  containerStyle,
}: ProductCardActiveProps) => {
  const { t } = useTranslation();
  const [isInfoOpen, toggleInfo] = useToggle(false);
  // The dialog is built once it has been asked for, not with every card of the list.
  const [infoBuilt, setInfoBuilt] = useState(false);
  // Setting state while rendering is allowed for a component's own state, and React renders again
  // at once with the new value. The `!infoBuilt` check is what stops this from looping. On the
  // first opening the pair goes from true/false to true/true; on closing it becomes false/true, so
  // the dialog stays mounted and is closed through `isOpen`, not removed.
  if (isInfoOpen && !infoBuilt) setInfoBuilt(true);
  // The background needs its width and height in numbers, so the card is measured on layout and
  // the background drawn again with the result.
  const [onLayout, size] = useElementSize();
  // The one place where the card's state is interpreted. A new state or rule belongs in this
  // function; the JSX below should only read its result.
  const layout = getProductCardLayout({ installed, activated, expired, isTopUpAvailable, topUps });
  // Tests membership only, so the order of `layout.sections` has no effect: sections appear in the
  // order of the JSX.
  const shows = (section: CardSection) => layout.sections.includes(section);
  // A local constant keeps its narrowed type inside the `onShowTopUp` arrow function below, where
  // a check on `layout.pendingTopUp` would not carry over.
  const pendingTopUp = layout.pendingTopUp;

  // Two similar names differ in the top-up row: `onShowTopUp` calls the card's
  // `onShowTopUpDetails` with the pending top-up, while the row's own `onShowTopUpDetails` toggles
  // the explaining dialog. The details button is present in every state and only its variant
  // changes, also in its test ID. Cancel and accept both toggle, so either one closes the open
  // dialog.
  return (
    <Card style={[styles.card, containerStyle]} onLayout={onLayout} testID="esimCard">
      <OrnamentBackground
        backgroundType="gradient"
        packageDataGb={dataGb}
        width={size.width}
        height={size.height}
      />
      <View style={styles.content}>
        <ProductHeader
          coverageImage={coverageImage}
          coverageName={coverageName}
          dataGb={dataGb}
          name={name}
          validityDays={validityDays}
          showPackageInfoCard={layout.showPackageInfoCard}
          isTopUp={layout.headerAsTopUp}
        />
        {shows(CardSection.NOT_INSTALLED) ? (
          <NotActiveEsimSection
            testID="esimCard.notInstalled"
            title={t('productCard.notInstalledTitle')}
            description={t('productCard.notInstalledDescription')}
          />
        ) : null}
        {shows(CardSection.INSTALLED_WAITING) ? (
          <NotActiveEsimSection
            testID="esimCard.installedWaiting"
            title={t('productCard.notActiveTitle')}
            description={t('productCard.notActiveDescription')}
          />
        ) : null}
        {shows(CardSection.TOP_UP_WAITING) ? (
          <NotActiveEsimSection
            testID="esimCard.topUpWaiting"
            title={t('productCard.topUpNotActiveTitle')}
            description={t('productCard.topUpNotActiveDescription')}
          />
        ) : null}
        {shows(CardSection.RUN_OUT) ? (
          <NotActiveEsimSection
            testID="esimCard.runOut"
            redTitle
            title={t('productCard.packageRunOutOfDataTitle')}
            description={t('productCard.packageRunOutOfDataDescription', { date: eSimExpiryDate })}
          />
        ) : null}
        {shows(CardSection.USAGE) ? (
          <View style={styles.usage} testID="esimCard.usage">
            <PackageProgressIndicator packageLeftGb={dataGbLeft} packageTotalGb={dataGb} />
            <Validity
              currentDate={currentDate}
              startDate={startDate}
              expiryDate={packageExpiryDate}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {layout.installButton ? (
            <Button
              title={t('productCard.installButton')}
              variant="filled-primary"
              size="medium"
              onPress={onShowHowToInstall}
              testID="esimCard.installButton"
            />
          ) : null}
          <Button
            title={t('productCard.showDetailsButtonTitle')}
            variant={layout.detailsButton === 'filled' ? 'filled-primary' : 'outline-primary'}
            size="medium"
            onPress={onShowDetails}
            testID={`esimCard.detailsButton.${layout.detailsButton}`}
          />
        </View>
        {pendingTopUp ? (
          <View style={styles.topUp}>
            <Separator />
            <ProductCardTopUp
              dataGb={pendingTopUp.product.dataGb}
              days={pendingTopUp.product.validityDays}
              isActive={pendingTopUp.activated}
              onShowTopUp={() => onShowTopUpDetails(pendingTopUp)}
              onShowTopUpDetails={toggleInfo}
            />
          </View>
        ) : null}
        {layout.topUpButton ? (
          <Button
            title={t('productCard.topUpButtonTitle')}
            variant="filled-primary"
            size="medium"
            onPress={onTopUp}
            containerStyle={styles.topUpButton}
            testID="esimCard.topUpButton"
          />
        ) : null}
      </View>
      {infoBuilt ? (
        <DialogModal
          isOpen={isInfoOpen}
          onCancel={toggleInfo}
          acceptButtonTitle={t('esimCardTopUp.modalButtonTitle')}
          onAcceptButtonPress={toggleInfo}
        >
          <View style={styles.info} testID="esimCard.topUpInfo">
            {INFO_ICON}
            <Text size="xxsSmall" color="purple700" style={styles.infoText}>
              <Trans i18nKey="esimCardTopUp.notActiveMessage" components={INFO_PARTS} />
            </Text>
          </View>
        </DialogModal>
      ) : null}
    </Card>
  );
};

/**
 * The hidden overflow clips the measured background to the card, and the `zIndex` of `content`
 * keeps texts and buttons above it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  content: { zIndex: 3, padding: scaleModerate(20), gap: scaleModerate(16) },
  usage: { gap: scaleModerate(16) },
  buttons: { gap: scaleModerate(10) },
  topUp: { gap: scaleModerate(16) },
  topUpButton: { marginTop: 0 },
  info: { alignItems: 'center', gap: scaleModerate(12), marginBottom: scaleModerate(16) },
  infoText: { textAlign: 'center' },
});
