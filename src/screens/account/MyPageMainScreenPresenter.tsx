/*
 * Draws the account hub purely from its props and reports presses back through the callbacks. The
 * top-level view first picks between the waiting view and the hub, then within the hub between the
 * member and the visitor block; the strip, inquiries row, version row and footer follow for both.
 * Each block receives the whole props object and takes what it needs. MyPoints and ToPayOrderList
 * are the exceptions: they get no props from here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type ListRenderItem,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl/ublVocabulary';
import { PADDING_8, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { STRIP_SIZE } from '@/core/queries/myPageStrip';
import { type ProductSummary } from '@/core/services/productHandler';
import { ToPayOrderList } from '@/screens/orders/ToPayOrderList';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { CustomSvgIcon, ForwardArrowIcon, RightIcon, WhatsAppIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { MyPoints } from './MyPoints';

/**
 * Keeps the text on both sides of it on one line, where an ordinary space would allow a wrap.
 */
const NO_BREAK_SPACE = '\u00a0';
/** The "See more" cell has a small tile's size. */
const TILE_WIDTH = (Dimensions.get('window').width - 2 * PADDING_16 - 2 * PADDING_8) / 3;

/** Everything the my-page hub draws, and what its controls report. */
export interface MyPageMainScreenPresenterProps {
  /**
   * Chooses the member or the visitor block, but has no effect while isWaiting is true.
   */
  isLoggedIn: boolean;
  /**
   * Shows the header's back control; false when the hub was not opened from another page.
   */
  isFromOtherPage: boolean;
  /**
   * Empty until the user's data has arrived, so the greeting must also read acceptably with an
   * empty name.
   */
  name: string;
  /**
   * Takes precedence over the other flags: while true, the hub is not rendered at all.
   */
  isWaiting: boolean;
  hasTooltip: boolean;
  isUpdateNeeded: boolean;
  appVersion: string;
  /**
   * May be empty; the strip then still shows its header and the "See more" cell.
   */
  strip: ProductSummary[];
  /**
   * Tells what the strip holds, recent views or featured products. Here it changes just the title;
   * the container uses it to choose where onPressStrip leads.
   */
  hasRecentlyViewed: boolean;
  onPressProfile: () => void;
  onPressReview: () => void;
  /**
   * Shared by the visitor block and the waiting view, so it has to bear being called again while
   * waiting.
   */
  onPressWhatsApp: () => void;
  onPressMessage: () => void;
  onPressTooltip: () => void;
  /**
   * Fired by the strip's header and by its "See more" cell alike.
   */
  onPressStrip: () => void;
  onPressInquiries: () => void;
  onPressUpdate: () => void;
  onPressPrivacy: () => void;
  onPressCancelWaiting: () => void;
}

/**
 * FlatList wants string keys, hence the conversion. Two products with the same id in one strip
 * would clash.
 */
const keyOfProduct = (item: ProductSummary) => String(item.id);
/**
 * Kept at module level, like the key function, so the list gets the same reference on every
 * render. The wrapping View sets the width, which makes the tiles and the "See more" cell line up.
 */
const renderProduct: ListRenderItem<ProductSummary> = ({ item }) => (
  <View style={styles.tile}>
    <ProductCardSmall
      item={item}
      screen={AppRoute.myPageMain}
      objectSection={UBL_OBJECT_SECTION.RECENTLY_VIEWED}
      showBasicInfo
    />
  </View>
);

/**
 * A full-width line with a label and an arrow. The version row borrows its style but not this
 * component, because it carries a text and sometimes a button in place of the arrow.
 */
function Row({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={newFonts.Body1B}>{label}</Text>
      <RightIcon />
    </TouchableOpacity>
  );
}

/**
 * The visitor block and the waiting view both use this with one testID. That stays unambiguous
 * because the two are never on screen together.
 */
function WhatsAppButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonFilled
      testID="MyPageMainScreen.whatsApp"
      mainText={t('text:Signup_Button_Whatsap')}
      icon={<WhatsAppIcon />}
      borderRadius={44}
      onPressed={onPress}
    />
  );
}

/**
 * Stands in for the whole hub, header included, so the cancel link is the control here that leads
 * back to it. The WhatsApp button is offered again for a user who closed the chat or never reached
 * it.
 */
function WaitingView({ onPressWhatsApp, onPressCancelWaiting }: MyPageMainScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <View testID="MyPageMainScreen.waiting" style={styles.waiting}>
      <Text style={[newFonts.Headline2B, styles.centred]}>{t('text:Signup_Loading_Info')}</Text>
      <ActivityIndicator
        size="large"
        color={newColors.Primary.Base}
        style={styles.waitingSpinner}
      />
      <View style={styles.fullWidth}>
        <WhatsAppButton onPress={onPressWhatsApp} />
      </View>
      <TouchableOpacity
        testID="MyPageMainScreen.cancelWaiting"
        accessibilityRole="button"
        onPress={onPressCancelWaiting}
      >
        <Text style={[newFonts.Body2R, styles.greyLink]}>{t('text:Signup_Loading_Cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Mounted for signed-in users only, which also keeps MyPoints from sending its requests for a
 * visitor.
 */
function MemberBlock(p: MyPageMainScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <View testID="MyPageMainScreen.member">
      <View style={styles.greeting}>
        <Text style={[newFonts.Headline2B, styles.flex]}>
          {t('text:MyInfo_account_Title', { name: p.name })}
        </Text>
        <TouchableOpacity
          testID="MyPageMainScreen.profile"
          accessibilityRole="button"
          style={styles.pill}
          onPress={p.onPressProfile}
        >
          <Text style={newFonts.Body3B}>{t('text:MyInfo_Profile')}</Text>
        </TouchableOpacity>
      </View>
      <MyPoints />
      <Text style={[newFonts.Body3R, styles.section]}>{t('text:MyInfo_My_Activity')}</Text>
      <ToPayOrderList />
      <Row
        testID="MyPageMainScreen.review"
        label={t('text:MyInfo_My_Review')}
        onPress={p.onPressReview}
      />
    </View>
  );
}

/**
 * The tooltip is positioned absolutely inside whatsAppBlock, in the 48 points of top padding above
 * the button. Closing it therefore does not move the button. The whole bubble reacts to the press,
 * not just its close icon.
 */
function VisitorBlock(p: MyPageMainScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <View testID="MyPageMainScreen.visitor">
      <Text style={[newFonts.Headline1B, styles.signInText]}>{t('text:MyInfo_SignIn_Text')}</Text>
      <View style={styles.whatsAppBlock}>
        {p.hasTooltip ? (
          <TouchableOpacity
            testID="MyPageMainScreen.tooltip"
            accessibilityRole="button"
            style={styles.bubble}
            onPress={p.onPressTooltip}
          >
            <Text style={newFonts.Body3B}>{t('text:MyInfo_Signup_Tooltip_Text')}</Text>
            <CustomSvgIcon name="Close" width={16} height={16} />
            <View style={styles.bubbleTail} />
          </TouchableOpacity>
        ) : null}
        <WhatsAppButton onPress={p.onPressWhatsApp} />
        <TouchableOpacity
          testID="MyPageMainScreen.message"
          accessibilityRole="button"
          onPress={p.onPressMessage}
        >
          <Text style={[newFonts.Body2R, styles.greyLink]}>{t('text:Signup_Button_Message')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * "See more" is the list's footer, so it scrolls along behind the last tile and is there even when
 * no product is. The first pass renders up to STRIP_SIZE tiles instead of filling the row in later
 * batches.
 */
function Strip(p: MyPageMainScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        testID="MyPageMainScreen.stripHeader"
        accessibilityRole="button"
        style={styles.row}
        onPress={p.onPressStrip}
      >
        <Text style={newFonts.Body1B}>
          {t(p.hasRecentlyViewed ? 'text:MyInfo_Recent_Views' : 'text:MyInfo_Featured_Products')}
        </Text>
        <RightIcon />
      </TouchableOpacity>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={p.strip}
        initialNumToRender={STRIP_SIZE}
        keyExtractor={keyOfProduct}
        renderItem={renderProduct}
        contentContainerStyle={styles.stripContent}
        ListFooterComponent={
          <TouchableOpacity
            testID="MyPageMainScreen.seeMore"
            accessibilityRole="button"
            style={styles.seeMore}
            onPress={p.onPressStrip}
          >
            <View style={styles.seeMoreCircle}>
              <ForwardArrowIcon />
            </View>
            <Text style={newFonts.Body3R}>{t('text:Common_See_More')}</Text>
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/** The Account tab's hub: member or visitor block, the strip, inquiries, version and footer. */
function MyPageMainScreenPresenterView(p: MyPageMainScreenPresenterProps) {
  const { t } = useTranslation();
  // Returning here unmounts the hub, so its children lose their state. When the waiting ends they
  // mount afresh, and for a member MyPoints loads its numbers again.
  if (p.isWaiting) {
    return (
      <CustomSafeAreaView>
        <WaitingView {...p} />
      </CustomSafeAreaView>
    );
  }
  // The version row has two forms: with an update it shows the bare version and the button,
  // otherwise the version followed by "(Latest version)". Version 2.4.0, for example, reads
  // "2.4.0" beside "Update", or "2.4.0 (Latest version)" alone.
  return (
    <CustomSafeAreaView>
      <StatusBar backgroundColor={newColors.Neutral.White} barStyle="dark-content" />
      <ScreenHeader label="Account" canBack={p.isFromOtherPage} />
      <ScrollView contentContainerStyle={styles.content}>
        {p.isLoggedIn ? <MemberBlock {...p} /> : <VisitorBlock {...p} />}
        <Strip {...p} />
        <Row
          testID="MyPageMainScreen.inquiries"
          label={t('text:MyInfo_Inquiries')}
          onPress={p.onPressInquiries}
        />
        <View style={styles.row}>
          <Text style={newFonts.Body1B}>{`App version${NO_BREAK_SPACE}`}</Text>
          <View style={styles.versionRight}>
            <Text testID="MyPageMainScreen.version" style={newFonts.Body2R}>
              {p.isUpdateNeeded ? p.appVersion : `${p.appVersion}${NO_BREAK_SPACE}(Latest version)`}
            </Text>
            {p.isUpdateNeeded ? (
              <TouchableOpacity
                testID="MyPageMainScreen.update"
                accessibilityRole="button"
                style={[styles.pill, styles.updatePill]}
                onPress={p.onPressUpdate}
              >
                <Text style={newFonts.Body3B}>Update</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.footer}>
          <Text numberOfLines={3} style={styles.footerText}>
            {t('text:MyInfo_Bottom_Message')}
          </Text>
          <Text style={styles.footerText}>{t('text:Onboard_Kivo')}</Text>
          <TouchableOpacity
            testID="MyPageMainScreen.privacy"
            accessibilityRole="link"
            onPress={p.onPressPrivacy}
          >
            <Text style={[styles.footerText, styles.underline]}>
              {t('text:Onboard_Notification_Privacy')}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render when every prop is shallowly equal to the last one. That relies on the
 * container's useCallback handlers; a single inline arrow there would defeat it.
 */
export const MyPageMainScreenPresenter = memo(MyPageMainScreenPresenterView);

/**
 * Sits below the components that use it, which works because they read it when rendering, after
 * the module has loaded. TILE_WIDTH is computed once at load: with paddings of 16 and 8, a 360
 * wide window gives (360 - 32 - 16) / 3 = 104, and the "See more" cell is 104 * 1.25 = 130 high.
 * The footer reaches the bottom of a tall screen through its auto top margin, which needs the
 * content's flexGrow. bubbleTail is a square turned by 45 degrees and half hidden by the bubble,
 * so both must share one colour.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  content: { flexGrow: 1, paddingBottom: 200 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_16,
    paddingVertical: 20,
  },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[70],
  },
  updatePill: { marginLeft: 8, borderWidth: 0, backgroundColor: newColors.Primary.Base },
  section: { color: newColors.Neutral.DarkGrey[40], paddingHorizontal: PADDING_16, marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingVertical: 16,
  },
  signInText: { paddingHorizontal: PADDING_16, paddingTop: 24 },
  whatsAppBlock: { paddingHorizontal: PADDING_16, paddingTop: 48, paddingBottom: 24 },
  bubble: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: newColors.Neutral.White,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  bubbleTail: {
    position: 'absolute',
    bottom: -5,
    left: '50%',
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
    backgroundColor: newColors.Neutral.White,
  },
  greyLink: {
    color: newColors.Neutral.DarkGrey[40],
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
  },
  band: { height: 8, backgroundColor: newColors.Neutral.LightGrey[20] },
  stripContent: { paddingHorizontal: PADDING_16, gap: PADDING_8 },
  tile: { width: TILE_WIDTH },
  seeMore: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 1.25,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  seeMoreCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Neutral.LightGrey[20],
  },
  versionRight: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    marginTop: 'auto',
    paddingHorizontal: PADDING_16,
    paddingTop: 24,
    alignItems: 'center',
  },
  footerText: {
    fontSize: 8,
    lineHeight: 11,
    color: newColors.Neutral.DarkGrey[40],
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING_16,
    backgroundColor: newColors.Neutral.White,
  },
  waitingSpinner: { marginVertical: 32 },
});
