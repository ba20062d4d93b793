/*
 * A sample page that lays out the shared controls, fonts, drawings and images as titled cards in a
 * wrapping row. A few samples hold local state and print it beside the control, so pressing,
 * switching or typing has a result that can be read from the page. The rest are fixed examples of
 * a variant or a disabled, busy or error look. Font and image samples are built from the keys of
 * their tables, while the other lists are written out by hand. Nothing is shared between the cards
 * except the theme and the store that Root provides.
 */
import React, { useState } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../src/core/store/makeStore';
import {
  Button,
  Checkbox,
  Divider,
  Divider_dot,
  Horizontal,
  Loader,
  Switch,
  Text,
  TextField,
  Vertical,
} from '../../src/ui/controls';
import { CustomInputAccessoryView } from '../../src/ui/controls/CustomInputAccessoryView';
import { GradientText } from '../../src/ui/controls/GradientText';
import { SearchComponent } from '../../src/ui/controls/SearchComponent';
import { ClearBackSpace } from '../../src/ui/icons/ClearBackSpace';
import { MerchIcon } from '../../src/ui/icons/MerchIcon';
import { Images, type ImageName } from '../../src/ui/icons/images';
import { English } from '../../src/ui/strings/English';
import { baseFont, getThemeColors, palette, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

/**
 * Read once at load, and the styles at the end are built from it, so the page keeps this one
 * theme.
 */
const theme = getThemeColors('Bare');

/**
 * Uses the platform's own text, imported as RNText, for the title. The plain name Text refers to
 * the shared control that is itself on show here.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <RNText style={styles.cardTitle}>{title}</RNText>
      {children}
    </View>
  );
}

/**
 * One line for each key in typography, so a font added to that table turns up here without further
 * work. The cast is needed because Object.keys returns plain strings.
 */
function Fonts() {
  return (
    <Card title="Fonts">
      {(Object.keys(typography) as (keyof typeof typography)[]).map(key => (
        <RNText key={key} style={[styles.fontSample, { fontFamily: typography[key] }]} numberOfLines={1}>
          {key} · $12.50 Order 1024
        </RNText>
      ))}
    </Card>
  );
}

function Buttons() {
  // Counted with an updater function, so quick presses each add to the latest value and none is
  // lost between renders.
  const [presses, setPresses] = useState(0);
  // One value serves both radio buttons, which makes them exclude each other: choosing "cash"
  // makes the comparison false for "card" in the same render.
  const [way, setWay] = useState('card');
  // The disabled samples come as a pair, one with the default look and one with opacity set to
  // false, so the two can be compared side by side. In the radio pair the colours of frame and
  // text are worked out here from the chosen way; the button is merely told whether it is
  // selected. The last radio passes the number 7 as its value instead of a boolean and has no
  // press handler, so it stays as it is.
  return (
    <Card title="Button">
      <Button title="Solid" onPress={() => setPresses(n => n + 1)} testID="solid-button" />
      <Vertical />
      <RNText testID="press-count">Pressed {presses} times</RNText>
      <Vertical />
      <View style={styles.row}>
        <Button title="$20" variant="bold" style={styles.smallButton} />
        <Horizontal />
        <Button title="Outline" variant="outline" style={styles.smallButton} />
        <Horizontal />
        <Button title="Link" variant="link" textStyle={{ color: theme.continue_button }} />
      </View>
      <Vertical />
      <View style={styles.row}>
        <Button title="Disabled" disabled style={styles.smallButton} testID="disabled-button" />
        <Horizontal />
        <Button title="Kept look" disabled opacity={false} style={styles.smallButton} />
        <Horizontal />
        <Button title="Busy" loading style={styles.smallButton} />
      </View>
      <Vertical />
      <Button
        title="Clear"
        image={Images.xmark}
        imagestyle={{ tintColor: palette.white }}
        style={{ backgroundColor: theme.continue_button, height: 44, borderRadius: English.rounde_edge.button }}
        textStyle={{ fontSize: baseFont.button_text, fontFamily: typography.jakarta_semibold }}
      />
      <Vertical />
      {(['card', 'cash'] as const).map(option => (
        <Button
          key={option}
          isRadio
          isRadioType="image"
          isRadioImage={Images.Check}
          isRadiovalue={way === option}
          title={option === 'card' ? 'Card' : 'Cash'}
          onPress={() => setWay(option)}
          style={[
            styles.choice,
            way === option
              ? { backgroundColor: theme.select_button_bg, borderColor: theme.select_button_border }
              : { backgroundColor: theme.layout, borderColor: theme.unselect_button_border },
          ]}
          textStyle={{
            fontSize: baseFont.button_text,
            paddingHorizontal: 0,
            fontFamily: typography.jakarta_medium,
            color: way === option ? theme.select_button : theme.unselect_button_text,
          }}
          isRadioCustomCheckArea={{ borderColor: theme.unselect_button_border }}
          isRadioSelectedCustomCheckArea={{ backgroundColor: theme.select_button }}
          isRadioCustomImagearea={{ tintColor: theme.select_color }}
        />
      ))}
      <Vertical />
      <Button
        isRadio
        title="POS-Order"
        isRadiovalue={7}
        style={[styles.choice, { backgroundColor: theme.select_type_button, borderColor: theme.list_count_border }]}
        textStyle={{ fontSize: 14, paddingHorizontal: 0, color: theme.select_type_button_text }}
        isRadioSelectedCustomCheckArea={{ backgroundColor: theme.list_count_border, borderRadius: 6 }}
        isRadioTextstyle={{ fontSize: 12, color: theme.select_type_button_text }}
      />
    </Card>
  );
}

function Texts() {
  // Kept by hand, so a variant added to the Text control must be added here too. The name is also
  // printed, which tells similar looking lines apart.
  const variants = ['default', 'bold', 'header', 'secondary', 'fieldLabel', 'fieldError', 'italic', 'success'];
  return (
    <Card title="Text">
      {variants.map(variant => (
        <Text key={variant} variant={variant} text={`Text "${variant}"`} />
      ))}
    </Card>
  );
}

function Fields() {
  // Only the first field is controlled by state. The others are given no value, since they are
  // here for their look.
  const [price, setPrice] = useState('');
  return (
    <Card title="TextField">
      <TextField placeholder="Bordered" value={price} onChangeText={setPrice} />
      <Vertical />
      <TextField variant="underline" placeholder="Underline" />
      <Vertical />
      <TextField variant="danger" placeholder="Danger" />
      <Vertical />
      <TextField variant="disabled" disabled placeholder="Disabled" style={{ backgroundColor: palette.lightGrey2 }} />
      <Vertical />
      <TextField placeholder="With error" errorMessage="Enter a price" />
      <Vertical />
      <TextField placeholder="Busy" loading />
      <Vertical />
      <TextField placeholder="With icon" icon={Images.search} lftSymbol />
    </Card>
  );
}

function Toggles() {
  const [checked, setChecked] = useState(false);
  const [paper, setPaper] = useState(false);
  // Starts as the lowercase "58mm", which no switch text equals. A readout in that form therefore
  // means the switch has not been toggled yet.
  const [label, setLabel] = useState('58mm');
  // The paper switch hands back both its new value and a text: the value returns to the control,
  // the text goes to the readout below. The second switch is fixed on and disabled. The longer
  // checkbox gets a constant value and no handler, so it shows how a wrapped label looks and
  // nothing more.
  return (
    <Card title="Switch and Checkbox">
      <Switch
        value={paper}
        firstValue="58MM"
        secondValue="80MM"
        onToggle={(next, text) => {
          // Without storing the value the switch would be handed the old one again on the next
          // render.
          setPaper(next);
          setLabel(text);
        }}
        testID="paper-switch"
      />
      <Vertical size={6} />
      <RNText testID="switch-label">Paper: {label}</RNText>
      <Vertical />
      <Switch value firstValue="On" secondValue="Off" disable />
      <Vertical />
      <Checkbox text="Open the cash drawer" value={checked} onToggle={setChecked} testID="drawer-checkbox" />
      <Checkbox
        text="A longer label that may wrap onto a second line when the box is narrow"
        value
        multiline
      />
    </Card>
  );
}

/**
 * The spacers between the lines are samples too, each with its own size. The two blocks make the
 * 30 wide horizontal gap visible, and the loader sits in a box of fixed height that cuts off
 * whatever reaches beyond it.
 */
function Dividers() {
  return (
    <Card title="Divider, Divider_dot, spacers, Loader">
      <Divider />
      <Vertical size={20} />
      <Divider variant="dotted" count={80} marginLeft={2} />
      <Vertical size={20} />
      <Divider_dot />
      <Vertical size={20} />
      <View style={styles.row}>
        <View style={styles.block} />
        <Horizontal size={30} />
        <View style={styles.block} />
      </View>
      <Vertical size={10} />
      <View style={styles.loaderBox}>
        <Loader />
      </View>
    </Card>
  );
}

function Search() {
  // Held here and passed down with its setter, so the line under the search box shows exactly what
  // the component reported, including an emptied box.
  const [text, setText] = useState('');
  return (
    <Card title="SearchComponent">
      <View style={styles.searchBack}>
        <SearchComponent
          text={text}
          setText={setText}
          placeholder={English.search_label.orders_tab}
          theme={theme}
          borderStyle={{ borderRadius: English.rounde_edge.search, borderWidth: 1, borderColor: theme.input_field }}
        />
      </View>
      <RNText testID="search-text">Searching: “{text}”</RNText>
      <CustomInputAccessoryView nativeID="search" />
    </Card>
  );
}

/**
 * Shows each drawing with its defaults next to a changed version where there is one. The second
 * gradient text passes 3 as the end of its substring, which fits the three letters "POS" at the
 * start of its sample word.
 */
function Drawings() {
  return (
    <Card title="GradientText, ClearBackSpace, MerchIcon">
      <GradientText gradientText="Velmora" styles={{ fontSize: 34, fontFamily: typography.jakarta_bold }} />
      <GradientText
        gradientText="POSorvane"
        Substring
        gradientSubstringEnd={3}
        showsolidText
        gradientColor={[palette.posvioletblue, theme.continue_button]}
        styles={{ fontSize: 24, fontFamily: typography.jakarta_bold }}
      />
      <Vertical />
      <View style={styles.row}>
        <ClearBackSpace />
        <Horizontal size={20} />
        <ClearBackSpace width={30} height={30} color={theme.login_button_bg_color} />
        <Horizontal size={20} />
        <MerchIcon width={160} height={160} />
      </View>
    </Card>
  );
}

function Pictures() {
  // As with the fonts, the names come from the table itself, so a new image appears without a
  // change here.
  const names = Object.keys(Images) as ImageName[];
  return (
    <Card title="Images">
      <View style={styles.imageGrid}>
        {names.map(name => {
          // Large pictures get a wider cell. The first two words may stand anywhere in the name,
          // but "right" must be the whole of it: "right" is wide, while a name such as
          // "rightArrow" would stay an icon.
          const wide = /pictures|leftSide|^right$/.test(name);
          // Cell and image have to switch size together, because a wide image of 108 px would not
          // fit the ordinary cell of 72. With "contain" the picture keeps its proportions inside
          // either size.
          return (
            <View key={name} style={[styles.imageCell, wide && styles.wideCell]}>
              <Image
                source={Images[name]}
                style={wide ? styles.wideImage : styles.iconImage}
                resizeMode="contain"
              />
              <RNText style={styles.imageName} numberOfLines={1}>
                {name}
              </RNText>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The page style fills the window and the content style does the wrapping, so the cards flow into
 * columns and the whole scrolls vertically.
 */
function ControlsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Fonts />
      <Buttons />
      <Texts />
      <Fields />
      <Toggles />
      <Dividers />
      <Search />
      <Drawings />
      <Pictures />
    </ScrollView>
  );
}

/**
 * Created outside Root, so rendering again does not replace it with an empty store.
 */
const store = makeStore();

/**
 * The sampled controls are rendered inside the Provider, so those that read the store find one, as
 * they would in the app.
 */
function Root() {
  return (
    <Provider store={store}>
      <ControlsPage />
    </Provider>
  );
}

/**
 * A card starts at 300 px plus 8 px margin on each side, so it needs 316. With 984 px inside the
 * padding three fit, using 948, and the remaining 36 are shared out to make each card 312 wide. On
 * a row with fewer cards, growth stops at 420.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  card: {
    flexGrow: 1,
    flexBasis: 300,
    maxWidth: 420,
    margin: 8,
    padding: 14,
    backgroundColor: theme.layout,
    borderRadius: English.rounde_edge.layout,
    borderWidth: 1,
    borderColor: theme.border_line_color,
  },
  cardTitle: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    color: theme.modal_title_text,
    marginBottom: 10,
  },
  fontSample: { fontSize: 15, color: theme.list_color, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  smallButton: { height: 40 },
  choice: { borderWidth: 1, borderRadius: English.rounde_edge.button, paddingHorizontal: 10, marginBottom: 8 },
  block: { width: 30, height: 30, backgroundColor: theme.continue_button, borderRadius: 4 },
  loaderBox: { height: 150, borderWidth: 1, borderColor: theme.border_line_color, overflow: 'hidden' },
  searchBack: { backgroundColor: theme.background, padding: 10, borderRadius: English.rounde_edge.layout },
  imageGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  imageCell: { width: 72, alignItems: 'center', marginBottom: 10 },
  wideCell: { width: 120 },
  iconImage: { width: 32, height: 32 },
  wideImage: { width: 108, height: 72 },
  imageName: { fontSize: 10, color: theme.header_color, marginTop: 4, maxWidth: '100%' },
});

// Not awaited: the page is drawn at once and does not depend on the fonts having arrived. A
// screenshot or measurement should therefore wait for the fonts first.
void loadFonts();
AppRegistry.registerComponent('ControlsPage', () => Root);
// Has to stay below the store and the styles. Both are constants that the components read while
// rendering, and rendering starts with this call.
AppRegistry.runApplication('ControlsPage', { rootTag: document.getElementById('root') });
