#!/usr/bin/env bash
# Draws the landing screen's background and the four 300 by 300 onboarding pictures into
# src/assets/images/. Needs ImageMagick (apt-get install -y imagemagick); the app only reads the
# PNG files. Usage: bash scripts/make-welcome-pictures.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images"
mkdir -p "$out"

teal='#00ABA9'
deep='#008C8A'
pale='#E3F6F6'
mist='#C5ECEB'
grey='#BBBBBB'
gold='#F5B841'

png() { echo -strip -define png:compression-level=9; }

# Same family as the empty states: a pale disc behind every picture.
picture() {
  local name=$1
  shift
  convert -size 300x300 xc:none \
    -fill "$pale" -draw 'circle 150,150 150,12' \
    "$@" \
    $(png) "PNG32:$out/$name-300x300.png"
}

# 1. An open book under a rising light: discover the word.
picture welcome-1 \
  -stroke "$gold" -strokewidth 6 \
  -draw 'line 150,92 150,52' -draw 'line 112,102 92,68' -draw 'line 188,102 208,68' \
  -draw 'line 84,126 52,106' -draw 'line 216,126 248,106' \
  -stroke none -fill "$gold" -draw 'circle 150,132 150,112' \
  -fill "$teal" -draw 'polygon 42,150 150,170 258,150 258,238 150,258 42,238' \
  -fill white -stroke "$grey" -strokewidth 3 \
  -draw 'polygon 54,148 146,166 146,240 54,224' -draw 'polygon 246,148 154,166 154,240 246,224' \
  -stroke "$mist" -strokewidth 4 \
  -draw 'line 70,172 130,184' -draw 'line 70,190 130,202' -draw 'line 70,208 130,220' \
  -draw 'line 170,184 230,172' -draw 'line 170,202 230,190' -draw 'line 170,220 230,208'

# 2. A verse card kept under a heart: save your favourite verses.
picture welcome-2 \
  -fill white -stroke "$grey" -strokewidth 3 -draw 'roundrectangle 66,70 216,236 12,12' \
  -stroke "$mist" -strokewidth 6 \
  -draw 'line 88,104 192,104' -draw 'line 88,126 192,126' -draw 'line 88,148 160,148' \
  -stroke none -fill "$teal" -draw 'polygon 168,70 196,70 196,120 182,108 168,120' \
  -fill '#ff5a5f' \
  -draw 'path "M 196,258 C 146,224 138,200 146,182 C 155,162 184,161 196,182 C 208,161 237,162 246,182 C 254,200 246,224 196,258 Z"'

# 3. A sun over a page of the calendar: a theme to meditate every day.
picture welcome-3 \
  -fill white -stroke "$grey" -strokewidth 3 -draw 'roundrectangle 70,96 230,236 14,14' \
  -stroke none -fill "$teal" -draw 'roundrectangle 70,96 230,134 14,14' -draw 'rectangle 70,118 230,134' \
  -fill "$deep" -draw 'roundrectangle 102,80 114,112 5,5' -draw 'roundrectangle 186,80 198,112 5,5' \
  -fill "$gold" -draw 'circle 150,186 150,160' \
  -stroke "$gold" -strokewidth 6 \
  -draw 'line 150,148 150,144' -draw 'line 108,186 98,186' -draw 'line 192,186 202,186' \
  -draw 'line 120,156 114,150' -draw 'line 180,156 186,150' \
  -draw 'line 120,216 114,222' -draw 'line 180,216 186,222'

# 4. Three linked bubbles: share and spread the word.
picture welcome-4 \
  -stroke "$deep" -strokewidth 8 -draw 'line 100,160 200,98' -draw 'line 100,160 200,214' \
  -stroke none -fill "$teal" -draw 'circle 100,160 100,122' -draw 'circle 204,96 204,66' \
  -draw 'circle 204,214 204,184' \
  -fill white -draw 'circle 100,160 100,140' -draw 'circle 204,96 204,82' -draw 'circle 204,214 204,200' \
  -fill "$gold" -draw 'circle 100,160 100,150'

# The landing screen's background: a deep teal sky with a soft light from the top.
convert -size 750x1334 gradient:'#0b6f6e'-'#053433' \
  \( -size 1500x1500 radial-gradient:'#ffffff'-'#00000000' -crop 750x1334+375+600 +repage \
     -channel A -evaluate multiply 0.3 +channel \) \
  -compose over -composite \
  -fill '#ffffff10' -draw 'circle 120,1180 120,900' -draw 'circle 680,980 680,820' \
  $(png) "PNG24:$out/splash.png"

ls -l "$out"/welcome-*-300x300.png "$out"/splash.png
