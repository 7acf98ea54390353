import Markdown from 'react-native-markdown-display';

import { messageMarkdownStyles } from './messageMarkdownStyles';

type Props = { content: string; onLinkPress: (url: string) => void };

/** A message's Markdown body; a tapped link goes to `onLinkPress` (the renderer opens nothing itself). */
export default function MessageMarkdown({ content, onLinkPress }: Props) {
  return (
    <Markdown
      style={messageMarkdownStyles}
      mergeStyle={false}
      onLinkPress={(url) => {
        onLinkPress(url);
        return false;
      }}
    >
      {content}
    </Markdown>
  );
}
