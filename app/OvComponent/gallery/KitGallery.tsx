/*
 * Draws one long scrolling page that shows the kit's components in titled blocks, each with fixed
 * sample data. KitGallery stacks the section functions, and these wrap their samples in Section
 * and label many of them with Caption. Button presets, colours and pictures are listed from the
 * keys of the shared objects, so a new entry appears here without an edit. State is held in
 * Interactive alone, so changing a control there does not redraw the other sections. The testIDs
 * give automated checks a handle on individual samples.
 */
import { settings } from '@core/config/settings';
import React, { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { BlendImage } from '../base/BlendImage';
import { LabelInputRow } from '../base/LabelInputRow';
import { OvButton } from '../base/OvButton';
import { OvCheckbox } from '../base/OvCheckbox';
import { OvCollapsible } from '../base/OvCollapsible';
import { OvHomeIndicatorPlaceholder } from '../base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '../base/OvImageView';
import { OvInput } from '../base/OvInput';
import { OvMap } from '../base/OvMap';
import { OvRefreshControl } from '../base/OvRefreshControl';
import { OvSelectMultiple, type SelectOption } from '../base/OvSelectMultiple';
import { OvSpin } from '../base/OvSpin';
import { OvTackLayout } from '../base/OvTackLayout';
import { OvText } from '../base/OvText';
import { FlexView, OvView } from '../base/OvView';
import { SelectPicker } from '../base/SelectPicker';
import { LineDivider, SettingBoxView, SettingLineView, SettingModifyPageConfirmButton } from '../base/SettingRows';
import { Watermark } from '../base/Watermark';
import { images, type ImageName } from '../common/images';
import { ButtonStyle, color, type ButtonSize, type ButtonTheme } from '../common/theme';

/** A titled block of the gallery. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The two spacing forms used across the page both appear here: a list of numbers, and a side
  // name followed by its length.
  return (
    <FlexView margin={[12, 0, 0]} backgroundColor="#ffffff" padding={[12]}>
      <OvText fontSize={16} fontWeight="700" margin={['bottom', 8]}>
        {title}
      </OvText>
      {children}
    </FlexView>
  );
}

function Caption({ children }: { children: ReactNode }) {
  // One line at most, so a long name under a narrow swatch or picture is cut instead of pushing
  // its row out of line.
  return (
    <OvText fontSize={10} color="l_gray" numberOfLines={1} margin={['top', 2]}>
      {children}
    </OvText>
  );
}

/**
 * Kept at module level so that the array and its objects stay the same across redraws; the initial
 * selection in Interactive holds the very object that is offered in the list.
 */
const MODELS: SelectOption[] = [
  { label: 'DX-120 excavator', value: 120 },
  { label: 'DX-220 excavator', value: 220 },
  { label: 'WL-50 wheel loader', value: 50 },
];

/**
 * The values are numbers and are looked up with ===, so a picker result of 2 finds "Maintenance"
 * while the string "2" would find nothing.
 */
const SERVICE_TYPES = [
  { label: 'Repair', value: 1 },
  { label: 'Maintenance', value: 2 },
];

/**
 * Works as the owner of the controls' values: checkbox, multiple select and picker report a
 * change, the setter stores it, and the redraw shows it. The checkbox and the multiple select get
 * their value back as a prop. The search input is different: it only starts from defaultValue and
 * reports text outwards, so nothing here writes into it.
 */
function Interactive() {
  const [checked, setChecked] = useState(true);
  // Replaced as a whole by the list that onSelectionsChange reports. One of the three models is
  // chosen at the start and maxSelect is 2, so a single further choice reaches the limit.
  const [models, setModels] = useState<SelectOption[]>([MODELS[0]]);
  // Holds the chosen value, not its label; the label is found again in SERVICE_TYPES on each draw.
  // A value with no match there, as before the first choice, shows "Please Select".
  const [serviceType, setServiceType] = useState<string | number>('');
  // Written by both onSearch and onEndEditing, so the caption shows whichever reported last. An
  // empty report reads as "(nothing yet)" too, and the input's default text does not appear until
  // it is reported.
  const [lastText, setLastText] = useState('');
  // In the service type row the picker fills an absolute box with all four edges at 0, drawn after
  // the two texts. It therefore lies over the whole row and takes the press, while the texts
  // beneath it show the label and the current choice. Moving it before the texts would put them on
  // top.
  return (
    <>
      <Section title="OvInput">
        <OvInput
          testID="gallery-input"
          placeholder="Search by serial number"
          onSearch={setLastText}
          onEndEditing={setLastText}
          clearButtonMode
          defaultValue="DX-120"
          backgroundColor="#eeeeee"
          borderRadius={16}
          width={339}
        />
        <Caption>reported: {lastText || '(nothing yet)'}</Caption>
        <OvInput testID="gallery-input-plain" placeholder="Plain input" height={40} line={['bottom']} margin={['top', 8]} />
      </Section>

      <Section title="OvCheckbox, OvSelectMultiple, SelectPicker">
        <FlexView row middle>
          <OvCheckbox testID="gallery-checkbox" checked={checked} onPress={() => setChecked(!checked)} style={{ width: 20, height: 20 }} />
          <OvText margin={['left', 8]}>{checked ? 'checked' : 'unchecked'}</OvText>
        </FlexView>
        <FlexView height={150} margin={['top', 8]}>
          <OvSelectMultiple testID="gallery-multi" items={MODELS} selectedList={models} onSelectionsChange={setModels} maxSelect={2} />
        </FlexView>
        <FlexView relative height={44} margin={['top', 8]} row between middle line={['bottom']}>
          <OvText>Service type</OvText>
          <OvText color="m_gray">{SERVICE_TYPES.find((item) => item.value === serviceType)?.label ?? 'Please Select'}</OvText>
          <FlexView absolute top={0} left={0} right={0} bottom={0}>
            <SelectPicker testID="gallery-picker" dataSource={SERVICE_TYPES} onFinish={setServiceType} />
          </FlexView>
        </FlexView>
      </Section>
    </>
  );
}

/**
 * Shows each theme twice, enabled and disabled, at one size, then each size once in one theme, so
 * a difference within a group comes from a single setting.
 */
function ButtonGallery() {
  // Object.keys is typed as string[], hence the cast; it holds because the declared type of
  // ButtonStyle.theme lists exactly these keys. The order is that of the preset object, so
  // "primary" comes first.
  const themes = Object.keys(ButtonStyle.theme) as ButtonTheme[];
  const sizes = Object.keys(ButtonStyle.size) as ButtonSize[];
  // Titles are cut to ten characters to suit the medium button: "partsOrderComment" reads
  // "partsOrder", while "quaternary" just fits. The React key keeps the full name, since two
  // themes could share their first ten letters. The size samples use the secondary theme, whose
  // red border marks the button's extent against the white block.
  return (
    <Section title="OvButton">
      <OvButton testID="gallery-button" />
      <FlexView row wrap margin={['top', 8]}>
        {themes.map((theme) => (
          <FlexView key={theme} margin={[4]} middle>
            <OvButton size="medium" theme={theme} title={theme.slice(0, 10)} />
            <OvButton size="medium" theme={theme} title="disabled" disabled margin={['top', 4]} />
          </FlexView>
        ))}
      </FlexView>
      <FlexView row wrap middle margin={['top', 8]}>
        {sizes.map((size) => (
          <FlexView key={size} margin={[4]}>
            <OvButton size={size} theme="secondary" title={size} />
          </FlexView>
        ))}
      </FlexView>
      <FlexView row middle margin={['top', 8]}>
        <OvButton
          testID="gallery-button-loading"
          size="small"
          title="Tap: 2 s load"
          onPressLoading={(start, stop) => {
            // The handler decides when loading begins and ends: it calls start at once and hands
            // stop to the timer as its callback.
            start();
            // 2,000 ms matches the "2 s" in the title and keeps the loading look up long enough to
            // be seen.
            setTimeout(stop, 2000);
          }}
        />
        <OvButton size="small" theme="tertiary" title="With dot" hasDot margin={['left', 8]} icon={<OvImageView name="icon_other_arrow_right" wh={12} margin={['left', 4]} />} />
      </FlexView>
    </Section>
  );
}

function LayoutGallery() {
  // The OvViews sit inside FlexViews of fixed height, which gives a filling view a bound within
  // the page's own vertical scroll. The horizontal strip holds twelve tiles of 40 plus a margin of
  // 6, or 552 in all, wider than the 375-wide design, so there is something to scroll. Even tiles
  // are red and odd ones primary: 0 is red, 1 is primary. The pressable's handler does nothing on
  // purpose, as only the press feedback is on show.
  return (
    <Section title="OvView, FlexView">
      <FlexView row between middle padding={[8]} border={[1, 'red']} borderRadius={6}>
        <OvText>row between middle</OvText>
        <FlexView wh={20} backgroundColor="blue" borderRadius={10} />
      </FlexView>
      <FlexView row center middle height={40} margin={['top', 8]} backgroundColor="gray" borderRadius={[0, 12, 0, 12]} line={['bottom', null, 'red', 2]}>
        <OvText>center + middle, corner list, red bottom line</OvText>
      </FlexView>
      <FlexView height={48} margin={['top', 8]}>
        <OvView scroll horizontal testID="gallery-scroll" row>
          {Array.from({ length: 12 }, (_, i) => (
            <FlexView key={i} wh={40} margin={['right', 6]} center middle backgroundColor={i % 2 ? 'primary' : 'red'}>
              <OvText color="white">{i}</OvText>
            </FlexView>
          ))}
        </OvView>
      </FlexView>
      <FlexView row margin={['top', 8]} height={40}>
        <OvView feedback onPress={() => undefined} center middle backgroundColor="#fde7e9" testID="gallery-pressable">
          <OvText>flex fill, pressable</OvText>
        </OvView>
        <FlexView flex={2} center middle backgroundColor="#e7eefd">
          <OvText>FlexView flex 2</OvText>
        </FlexView>
      </FlexView>
      <FlexView height={60} margin={['top', 8]}>
        <OvView backgroundImage={images.home_top_banner} center middle>
          <OvText color="white" fontWeight="700">
            backgroundImage
          </OvText>
        </OvView>
      </FlexView>
    </Section>
  );
}

function TextGallery() {
  // The step names run from small to large as the theme defines them: m is 10, s 12, l 14 and xl
  // 16. `as const` keeps them as literal names, so they fit the step type instead of becoming
  // plain strings. In the swatches, a colour whose text is empty falls back to white, and the grey
  // border keeps white or nearly clear colours visible on the white block.
  return (
    <Section title="OvText and theme colours">
      <FlexView row wrap middle>
        {(['m', 's', 'l', 'xl'] as const).map((step) => (
          <OvText key={step} fontSize={step} margin={['right', 12]}>
            step {step}
          </OvText>
        ))}
        <OvText fontSize={20} fontWeight="700" color="red">
          20 bold red
        </OvText>
      </FlexView>
      <OvText numberOfLines={1} width={200} color="m_gray" margin={['top', 6]}>
        A long single-line text that is cut with an ellipsis at the end
      </OvText>
      <FlexView row wrap margin={['top', 8]}>
        {(Object.keys(color) as (keyof typeof color)[]).map((name) => (
          <FlexView key={name} width={64} margin={['right', 6]} middle>
            <FlexView wh={28} backgroundColor={color[name] || '#ffffff'} border={[1, '#dddddd']} borderRadius={4} />
            <Caption>{name}</Caption>
          </FlexView>
        ))}
      </FlexView>
    </Section>
  );
}

function ImageViewGallery() {
  // Each entry pairs a label with a ready element, which TypeScript sees as an array of mixed
  // values, hence the casts when the two are taken apart. The label is also the React key of its
  // cell, so labels must stay unique. Three entries have no ordinary picture on purpose: one has
  // no source, one uses an ftp address, and one asks the configured image host for a file named
  // missing.png.
  return (
    <Section title="OvImageView, BlendImage">
      <FlexView row wrap>
        {[
          ['name', <OvImageView key="a" name="avatar" wh={48} />],
          ['tinted', <OvImageView key="b" name="nav_bar_search" wh={32} tintColor="red" />],
          ['no source', <OvImageView key="c" wh={48} />],
          ['ftp uri', <OvImageView key="d" source={{ uri: 'ftp://host/a.png' }} wh={48} />],
          ['bad http', <OvImageView key="e" source={{ uri: `${settings.imageHost}/missing.png` }} wh={48} />],
          ['border', <OvImageView key="f" name="icon_dravik" wh={48} border={[2, 'red']} borderRadius={24} />],
          ['blend', <BlendImage key="g" name="accessories_default" wh={48} borderRadius={4} />],
        ].map(([label, view]) => (
          <FlexView key={label as string} width={64} margin={[0, 6, 8, 0]} middle>
            {view as ReactNode}
            <Caption>{label as string}</Caption>
          </FlexView>
        ))}
      </FlexView>
    </Section>
  );
}

function SmallPieces() {
  // Both OvTackLayout samples receive their open state as an argument, so this function keeps
  // none. The first turns its arrow by 180 degrees when open, and each action in its popup merely
  // calls close, the second argument of popupView. The inline sample sets prohibitModal and uses
  // neither argument. OvCollapsible starts with section 0, "Engine", open. The refresh sample's
  // api resolves at once with an empty list, so it needs no server. The watermark's box hides
  // overflow, so a canvas wider or taller than the box is clipped to it.
  return (
    <>
      <Section title="OvCollapsible">
        <OvCollapsible
          testID="gallery-collapsible"
          defaultActiveSections={[0]}
          line
          sections={[
            { title: 'Engine', content: 'Four-cylinder diesel, 55 kW at 2,000 rpm.' },
            { title: 'Hydraulics', content: 'Two variable pumps, 250 bar working pressure.' },
          ]}
        />
      </Section>

      <Section title="OvTackLayout, OvSpin, OvHomeIndicatorPlaceholder">
        <FlexView row between middle>
          <OvTackLayout
            testID="gallery-tack"
            flex_false
            row
            middle
            padding={[6, 10]}
            border={[1, '#dddddd']}
            childrenView={(open) => (
              <>
                <OvText>More actions</OvText>
                <OvImageView name="icon_other_arrow_down" wh={12} margin={['left', 4]} style={open ? { transform: [{ rotate: '180deg' }] } : undefined} />
              </>
            )}
            popupView={(_bottom, close) => (
              <FlexView margin={[0, 16]} backgroundColor="#ffffff" padding={[8]} borderRadius={6} shadowColor="#000000" shadowOpacity={0.2} shadowRadius={6} elevation={4}>
                {['Edit', 'Transfer', 'Delete'].map((action) => (
                  <OvText key={action} padding={[8]} onPress={close}>
                    {action}
                  </OvText>
                ))}
              </FlexView>
            )}
          />
          <OvTackLayout
            testID="gallery-tack-inline"
            flex_false
            prohibitModal
            childrenView={(open) => <OvText color="blue">{open ? 'Hide filter' : 'Show filter'}</OvText>}
            popupView={() => <OvText fontSize="s">inline popup</OvText>}
          />
          <OvSpin testID="gallery-spin" />
        </FlexView>
        <OvHomeIndicatorPlaceholder height={12} backgroundColor="gray" margin={['top', 8]} testID="gallery-home-indicator" />
        <Caption>home-indicator spacer (12, or the inset when larger)</Caption>
      </Section>

      <Section title="OvMap (browser stand-in), OvRefreshControl">
        <OvMap testID="gallery-map" showRegion lat="31.2304" lng="121.4737" height={80} markers={[{ latitude: 31.23, longitude: 121.47, title: 'Outlet' }]} />
        <FlexView height={60} margin={['top', 8]}>
          <OvView scroll refreshControl={<OvRefreshControl api={() => Promise.resolve([])} />} backgroundColor="#f6f6f6" center middle>
            <OvText>pull to refresh (phone)</OvText>
          </OvView>
        </FlexView>
      </Section>

      <Section title="Setting rows, LabelInputRow, Watermark">
        <SettingBoxView style={{ borderWidth: 1, borderColor: '#eeeeee' }}>
          <SettingLineView>
            <SettingLineView.HDText>Nickname</SettingLineView.HDText>
            <SettingLineView.BDText>Ana</SettingLineView.BDText>
          </SettingLineView>
          <LineDivider />
          <SettingLineView>
            <SettingLineView.HDText>Company</SettingLineView.HDText>
            <SettingModifyPageConfirmButton />
            <SettingModifyPageConfirmButton disabled margin={['left', 8]} />
          </SettingLineView>
        </SettingBoxView>
        <LabelInputRow label="Serial" hasColon placeholder="Enter" icon="icon_other_copy" testID="gallery-label-row" />
        <FlexView relative height={80} margin={['top', 8]} backgroundColor="#fafafa" style={{ overflow: 'hidden' }}>
          <Watermark visible text="DRAVIK VEXO APP demo" canvasWid={300} canvasHei={80} txtColor="rgba(120,120,120,0.6)" />
        </FlexView>
      </Section>
    </>
  );
}

function PictureGrid() {
  // The cast restores the names that Object.keys types as plain strings; the same list feeds the
  // count in the title, so the two cannot disagree.
  const names = Object.keys(images) as ImageName[];
  // Built from React Native's own View, Image and Text, so a picture can be judged apart from the
  // kit's image component. Sizes here are given straight in layout units. "contain" fits the whole
  // picture into 36 by 36 without distortion, and the 40 by 40 grey box leaves 2 on each side,
  // which makes pale pictures and clear edges stand out.
  return (
    <Section title={`images (${names.length})`}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {names.map((name) => (
          <View key={name} style={{ width: 80, alignItems: 'center', marginBottom: 8 }} testID={`gallery-image-${name}`}>
            <View style={{ width: 40, height: 40, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' }}>
              <Image source={images[name]} style={{ width: 36, height: 36 }} resizeMode="contain" />
            </View>
            <Text style={{ fontSize: 9, color: '#555555', marginTop: 2 }} numberOfLines={1} allowFontScaling={false}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/** Every component of the kit's first share and every built-in picture, for looking over by eye. */
export function KitGallery() {
  // The grey page colour separates the white blocks. The picture grid comes last because it grows
  // with the number of images and would push the other samples down.
  return (
    <OvView scroll backgroundColor="#ECEFF3" testID="kit-gallery">
      <FlexView padding={[0, 12, 24]}>
        <LayoutGallery />
        <TextGallery />
        <ButtonGallery />
        <Interactive />
        <ImageViewGallery />
        <SmallPieces />
        <PictureGrid />
      </FlexView>
    </OvView>
  );
}

export default KitGallery;
