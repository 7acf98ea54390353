/*
 * Gives message Markdown its fonts, colours and spacing. Two base styles are spread into most
 * entries, which then add their own keys. `MessageMarkdown` passes the sheet with `mergeStyle`
 * off, so an entry must carry everything it needs: a paragraph without its `flexDirection` would
 * not get the renderer's back.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontFamilies } from '../../theme/Fonts';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

/**
 * Shared by all six headings, which differ only in size and margins: the first is 30, the others
 * use one size, and levels 5 and 6 have margins of 12 and 6 instead of 16 and 8.
 */
const heading: TextStyle = { fontFamily: FontFamilies.black, color: Colors.dimGrey };
/**
 * Both an entry of its own and the base of the text entries. It is spread first, so keys written
 * after it win; `strong`, `em` and `s` each add one key to it.
 */
const body: TextStyle = { fontFamily: FontFamilies.book, color: Colors.dimGrey };

/**
 * The style sheet of a message's Markdown body, by the renderer's entry names (a paragraph is its
 * block); each entry replaces the renderer's own of that name whole, the others keep the renderer's.
 */
export const messageMarkdownStyles: Readonly<Record<string, TextStyle | ViewStyle>> = {
  body,
  paragraph: { ...body, marginBottom: 8, flexWrap: 'wrap', flexDirection: 'row' },
  blockquote: { ...body, marginBottom: 8 },
  heading1: { ...heading, fontSize: 30, marginTop: Spacing.lg, marginBottom: 8 },
  heading2: { ...heading, fontSize: FontSizes.xxl, marginTop: 16, marginBottom: 8 },
  heading3: { ...heading, fontSize: FontSizes.xxl, marginTop: 16, marginBottom: 8 },
  heading4: { ...heading, fontSize: FontSizes.xxl, marginTop: 16, marginBottom: 8 },
  heading5: { ...heading, fontSize: FontSizes.xxl, marginTop: 12, marginBottom: 6 },
  heading6: { ...heading, fontSize: FontSizes.xxl, marginTop: 12, marginBottom: 6 },
  hr: { backgroundColor: Colors.dimGrey, height: 1, width: '100%', marginVertical: 8 },
  text: { ...body, textAlign: 'left' },
  strong: { ...body, fontWeight: 'bold' },
  em: { ...body, fontStyle: 'italic' },
  s: { ...body, textDecorationLine: 'line-through' },
  link: { ...body, textDecorationLine: 'underline', textAlign: 'left' },
  blocklink: { alignSelf: 'flex-start' },
  bullet_list: { ...body, marginBottom: Spacing.lg },
  ordered_list: { ...body, marginBottom: Spacing.lg },
  list_item: { ...body, flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.xs },
  bullet_list_content: { flex: 1, flexShrink: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  ordered_list_content: { flex: 1, flexShrink: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  bullet_list_icon: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.dimGrey,
    marginRight: Spacing.sm,
  },
  ordered_list_icon: { marginRight: Spacing.sm },
  image: { minWidth: 200, minHeight: 200, flex: 1 },
};
