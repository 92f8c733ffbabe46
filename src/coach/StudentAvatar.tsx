import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { AppConfig } from '../base/AppConfig';
import { LetterAvatar } from '../customview/LetterAvatar';
import { avatarUrl } from './postRules';

/** The student's picture in a circle 40 across, or the first character of the name. */
export function StudentAvatar({ photo, name }: { photo?: string; name?: string }) {
  const uri = avatarUrl(photo, String(AppConfig.ossUrl ?? ''));
  // A picture that cannot be loaded falls back to the letter, rather than an empty circle.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri && failed !== uri) return <Image source={{ uri }} style={styles.avatar} onError={() => setFailed(uri)} />;
  return <LetterAvatar widthAndHeight={40} familyName={name ? name.slice(0, 1) : undefined} />;
}

const styles = StyleSheet.create({ avatar: { width: 40, height: 40, borderRadius: 20 } });
