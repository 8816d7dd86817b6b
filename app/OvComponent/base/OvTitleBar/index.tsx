import React, { memo, useContext, useMemo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { $pop } from '@core/global/installGlobals';
import { navigation as rootNavigation } from '@core/global/navigationService';
import { useI18N } from '@i18n/useI18N';
import { returnColor, type OvColor } from '../../common/baseAttributes';
import { statusBarHeight } from '../../common/screenMetrics';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import { OvView } from '../OvView';
import {
  backActionOf,
  leftPartOf,
  STATUS_BAR_STYLE,
  titleBarLayout,
  titleLeftOffset,
  type StatusBarMode,
} from './titleBarRules';

export { STATUS_BAR_STYLE, type StatusBarMode } from './titleBarRules';

export interface OvTitleBarProps {
  type?: StatusBarMode | (string & {});
  safeAreaColor?: OvColor;
  title?: string;
  /** Takes the place of the title text. */
  titleComponent?: () => ReactNode;
  /** Design units. */
  titleWidth?: number;
  onPressTitle?: () => void;
  leftIcon?: string;
  leftTintColor?: OvColor;
  leftClick?: () => void;
  /** Screens the back button removes. */
  pop?: number;
  /** Called after the default back. */
  setParams?: () => void;
  leftComponent?: ReactNode;
  disableLeft?: boolean;
  rightSearchOnPress?: () => void;
  rightComponent?: ReactNode;
  /** Replaces the whole content row: title, back button and right part. */
  children?: ReactNode;
  testID?: string;
  // Accepted without effect: the status-bar style belongs to the screen.
  barStyle?: string;
  backgroundColor?: string;
  fontSize?: number;
}

const BAR_BACKGROUND = '#f6f6f6';
const SAFE_EDGES = ['top'] as const;
// On iOS the safe-area wrapper already keeps the status bar clear; adding its height again would double it.
const WRAPPED = Platform.OS === 'ios';
const STATUS_OFFSET = WRAPPED ? 0 : statusBarHeight;

function OvTitleBarBase({
  type = STATUS_BAR_STYLE.cover,
  safeAreaColor = BAR_BACKGROUND,
  title = '',
  titleComponent,
  titleWidth = 263,
  onPressTitle,
  leftIcon = 'nav_bar_back',
  leftTintColor = '#000',
  leftClick,
  pop,
  setParams,
  leftComponent,
  disableLeft = false,
  rightSearchOnPress,
  rightComponent,
  children,
  testID = 'title-bar',
}: OvTitleBarProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useI18N();
  const layout = titleBarLayout(type, STATUS_OFFSET);

  const titleNode = useMemo(
    () => (
      <OvView
        absolute
        top={0}
        bottom={0}
        left={titleLeftOffset(titleWidth)}
        width={titleWidth}
        center
        middle
        // Only a title that does something on a tap is a button to assistive technology.
        onPress={onPressTitle ? () => onPressTitle() : undefined}
        testID={`${testID}-title`}
      >
        {titleComponent ? (
          titleComponent()
        ) : (
          <OvText fontSize={16} fontWeight="700" color="#000" numberOfLines={1}>
            {title}
          </OvText>
        )}
      </OvView>
    ),
    [title, titleComponent, titleWidth, onPressTitle, testID],
  );

  const leftNode = useMemo(() => {
    const part = leftPartOf({ leftComponent, disableLeft });
    if (part === 'component') return leftComponent;
    if (part === 'blank') return <OvView flex_false height={24} />;
    const goBack = () => {
      const action = backActionOf({ pop, leftClick });
      if (action.kind === 'pop') $pop(action.count);
      else if (action.kind === 'leftClick') leftClick?.();
      else {
        const nav = navigation ?? rootNavigation();
        if (nav?.canGoBack()) nav.goBack();
        setParams?.();
      }
    };
    return (
      <OvView flex_false padding={[4, 12, 4, 4]} onPress={goBack} accessibilityLabel={t('back')} testID={`${testID}-back`}>
        <OvImageView name={leftIcon} wh={24} tintColor={leftTintColor} />
      </OvView>
    );
  }, [leftComponent, disableLeft, pop, leftClick, setParams, navigation, leftIcon, leftTintColor, testID, t]);

  const rightNode = useMemo(() => {
    if (rightSearchOnPress) {
      return (
        <OvImageView
          name="nav_bar_search"
          width={18}
          height={18}
          // The bar is light: the search icon takes the back icon's tint, as white it would not be seen.
          tintColor={leftTintColor}
          onPress={rightSearchOnPress}
          accessibilityLabel={t('search')}
          testID={`${testID}-search`}
        />
      );
    }
    return rightComponent ?? null;
  }, [rightSearchOnPress, rightComponent, leftTintColor, testID, t]);

  if (layout.empty) return null;
  const paint = layout.painted ? returnColor(safeAreaColor) : undefined;

  const block = (
    <View style={{ flexGrow: 0, flexShrink: 0, paddingTop: layout.spacer, backgroundColor: paint }} testID={testID}>
      {layout.bar ? (
        <OvView
          flex_false
          height={44}
          backgroundColor={BAR_BACKGROUND}
          row
          between
          middle
          style={{ marginTop: STATUS_OFFSET }}
          testID={`${testID}-bar`}
        >
          {children ?? (
            <OvView row between middle padding={[0, 16]}>
              {titleNode}
              {leftNode}
              {rightNode}
            </OvView>
          )}
        </OvView>
      ) : null}
    </View>
  );
  if (!WRAPPED) return block;
  return (
    <SafeAreaView edges={SAFE_EDGES} style={{ flexGrow: 0, flexShrink: 0, backgroundColor: paint }}>
      {block}
    </SafeAreaView>
  );
}

/** The header of a screen; keeps the status-bar area free under the translucent status bar. */
export const OvTitleBar = memo(OvTitleBarBase);
OvTitleBar.displayName = 'OvTitleBar';

export default OvTitleBar;
