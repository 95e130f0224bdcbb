#!/usr/bin/env bash
# Draws the 300 by 300 pictures of the empty states into src/assets/images/.
# Needs ImageMagick (apt-get install -y imagemagick); the app only reads the PNG files.
# Usage: bash scripts/make-empty-pictures.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images"
mkdir -p "$out"

teal='#00ABA9'
deep='#008C8A'
pale='#E3F6F6'
mist='#C5ECEB'
grey='#BBBBBB'

# A pale disc behind every picture, so the set reads as one family.
picture() {
  local name=$1
  shift
  convert -size 300x300 xc:none \
    -fill "$pale" -draw 'circle 150,150 150,12' \
    "$@" \
    -strip -define png:compression-level=9 "PNG32:$out/$name-300x300.png"
}

# An open mailbox on its post, a letter half out.
picture open-mailbox \
  -fill "$grey" -draw 'rectangle 142,170 158,262' \
  -fill "$teal" -draw 'roundrectangle 70,110 230,190 40,40' \
  -fill "$deep" -draw 'roundrectangle 82,122 150,180 26,26' \
  -fill white -stroke "$grey" -strokewidth 3 -draw 'polygon 92,104 166,84 180,140 106,160' \
  -fill none -stroke "$teal" -strokewidth 3 -draw 'polyline 92,104 139,128 166,84' \
  -stroke none -fill "$teal" -draw 'path "M 70,150 L 230,150 A 40,40 0 0 1 190,190 L 110,190 A 40,40 0 0 1 70,150 Z"' \
  -fill '#FF7744' -draw 'rectangle 212,72 218,132' -draw 'rectangle 212,72 244,90'

# An empty folder.
picture no-categories \
  -fill "$deep" -draw 'roundrectangle 62,88 150,130 10,10' \
  -fill "$teal" -draw 'roundrectangle 62,104 238,222 12,12' \
  -fill "$mist" -draw 'roundrectangle 78,122 222,206 8,8' \
  -stroke "$teal" -strokewidth 6 -fill none -draw 'line 132,164 168,164'

# A magnifier over a cross: nothing found.
picture no-results \
  -stroke "$teal" -strokewidth 14 -fill white -draw 'circle 132,132 132,72' \
  -stroke "$deep" -strokewidth 22 -draw 'line 176,176 232,232' \
  -stroke "$grey" -strokewidth 10 -draw 'line 110,110 154,154' -draw 'line 154,110 110,154'

# A magnifier over an open book.
picture search \
  -fill white -stroke "$grey" -strokewidth 3 \
  -draw 'polygon 52,112 148,124 148,222 52,210' -draw 'polygon 248,112 152,124 152,222 248,210' \
  -stroke "$mist" -strokewidth 4 \
  -draw 'line 68,142 132,150' -draw 'line 68,162 132,170' -draw 'line 68,182 132,190' \
  -stroke "$teal" -strokewidth 12 -fill '#FFFFFFCC' -draw 'circle 190,132 190,88' \
  -stroke "$deep" -strokewidth 18 -draw 'line 222,164 258,200'

# An outlined heart: no favourite yet.
picture no-favorites \
  -fill none -stroke "$teal" -strokewidth 14 \
  -draw 'path "M 150,232 C 70,178 58,140 70,112 C 84,80 130,78 150,112 C 170,78 216,80 230,112 C 242,140 230,178 150,232 Z"' \
  -stroke none -fill "$mist" -draw 'circle 112,118 112,106'

# A folder holding an open book with no lines: a category without verses.
picture no-category-verses \
  -fill "$deep" -draw 'roundrectangle 62,88 150,130 10,10' \
  -fill "$teal" -draw 'roundrectangle 62,104 238,222 12,12' \
  -fill white -stroke "$mist" -strokewidth 3 \
  -draw 'polygon 94,138 148,146 148,198 94,190' -draw 'polygon 206,138 152,146 152,198 206,190' \
  -stroke none -fill "$mist" -draw 'rectangle 148,146 152,198'

ls -l "$out"/*-300x300.png
