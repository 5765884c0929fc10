import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

// Blue A700: white initials on the lighter A200 fell short of 4.5:1.
export const BLUE_ACCENT = '#2962FF';

// The server sends these stock pictures for people without a photo; they count as none.
const STOCK_JPEG_LENGTH = 3676;
const STOCK_JPEG_PREFIX = '/9j/2wCEAAgGBgcGBQgHBwcJCQgKD';
const STOCK_PNG_LENGTH = 6636;
const STOCK_PNG_PREFIX = 'iVBORw0KGgoAAAANSUhEUgAAAtAA';

function isStockPlaceholder(s: string): boolean {
  return (
    (s.length === STOCK_JPEG_LENGTH && s.startsWith(STOCK_JPEG_PREFIX)) ||
    (s.length === STOCK_PNG_LENGTH && s.startsWith(STOCK_PNG_PREFIX))
  );
}

export function noImageAvailable(imageString?: string): boolean {
  return imageString == null || imageString.trim() === '' || isStockPlaceholder(imageString);
}

/** Standard Base64 with padding; anything else cannot be a picture. */
export function isValidBase64(s: string): boolean {
  return s.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(s);
}

/** Up to four initials, one per word, case kept. */
export function toTextImageString(name?: string): string {
  if (!name) return '';
  let result = '';
  for (const piece of name.trim().split(' ')) {
    if (result.trim().length >= 4) break;
    if (piece !== '') result += piece[0];
  }
  return result;
}

// Capitals of Noto Sans Medium are at most about 0.8 em wide ("M", "W" and "O" lead).
const WIDEST_GLYPH_EM = 0.8;
const SMALLEST_INITIALS = 12;
const INSET = 2;

/**
 * The size that fits the initials inside the circle, inset 2 on each side: the theme's title
 * size at most, 12 at least. Sized from the radius, as text that shrinks to fit does not shrink
 * on the web.
 */
export function initialsFontSize(radius: number, initials: string): number {
  const largest = textTheme.titleLarge?.fontSize ?? 22;
  const room = radius * 2 - INSET * 2;
  const fits = Math.floor(room / (Math.max(initials.length, 1) * WIDEST_GLYPH_EM));
  return Math.max(SMALLEST_INITIALS, Math.min(largest, fits));
}

/**
 * The name of a control drawn as this avatar: the initials it shows come first, so the name
 * holds what a sighted user reads on it.
 */
export function avatarName(name: string, imageString?: string): string {
  const drawsPicture =
    imageString != null && !noImageAvailable(imageString) && isValidBase64(imageString);
  const initials = toTextImageString(name);
  return drawsPicture || initials === '' ? name : `${initials}, ${name}`;
}

function mimeOf(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

function Initials({ radius, initials }: { radius: number; initials: string }) {
  return (
    <Text
      style={[
        textTheme.titleLarge,
        styles.initials,
        { fontSize: initialsFontSize(radius, initials) },
      ]}
      numberOfLines={1}
      testID="avatar_initials"
    >
      {initials}
    </Text>
  );
}

/**
 * A person's round picture: the thumbnail when there is a real one, else the initials, else
 * the default avatar. A thumbnail that is not valid Base64, or does not load as a picture,
 * falls back to the no-picture circle.
 */
export function UserAvatarPlaceholder(props: {
  backgroundColor: string;
  defaultAsset?: string;
  imageString?: string;
  radius: number;
  name?: string;
}): React.JSX.Element {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const size = props.radius * 2;
  const circle = { width: size, height: size, borderRadius: props.radius };
  const image = props.imageString;
  const usable =
    image != null && !noImageAvailable(image) && isValidBase64(image) && failed !== image;

  if (!usable) {
    return (
      <View style={[styles.circle, circle, { backgroundColor: BLUE_ACCENT }]} testID="avatar">
        {props.name == null ? (
          <Image
            source={require('../../../../assets/default_avatar.png')}
            style={[styles.clip, { width: 64, height: 64, maxWidth: size, maxHeight: size }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Initials radius={props.radius} initials={toTextImageString(props.name)} />
        )}
      </View>
    );
  }
  return (
    <View
      style={[styles.circle, circle, { backgroundColor: props.backgroundColor }]}
      testID="avatar"
    >
      <Image
        testID="avatar_picture"
        source={{ uri: `data:${mimeOf(image)};base64,${image}`, width: 64, height: 64 }}
        style={[styles.clip, { width: size, height: size }]}
        resizeMode="cover"
        onError={() => setFailed(image)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { borderRadius: 80 },
  initials: { color: Colors.white, margin: INSET },
});
