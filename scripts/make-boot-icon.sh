#!/usr/bin/env bash
# Draws the start-up screen's icon (a teal disc with an open book), at three times the
# 105-point size it is shown at. Needs ImageMagick once; the app only ships the PNG.
# Usage: bash scripts/make-boot-icon.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images/quorbinel-boot-icon.png"

convert -size 315x315 xc:none \
  -fill '#00ABA9' -draw 'circle 157.5,157.5 157.5,4' \
  -fill '#ffffff' \
  -draw 'polygon 66,112 150,128 150,228 66,212' \
  -draw 'polygon 165,128 249,112 249,212 165,228' \
  -fill '#00ABA9' -draw 'rectangle 150,126 165,230' \
  -draw 'rectangle 84,140 136,146' -draw 'rectangle 84,160 136,166' -draw 'rectangle 84,180 136,186' \
  -draw 'rectangle 179,140 231,146' -draw 'rectangle 179,160 231,166' -draw 'rectangle 179,180 231,186' \
  -depth 8 -strip -define png:compression-level=9 "$out"

identify "$out"
