#!/usr/bin/env bash
# Generates the demo media served by server/ (pictures, one video, an avatar).
# Needs ImageMagick and ffmpeg once; the server itself only reads the files.
# Usage: bash scripts/make-media.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/server/media"
mkdir -p "$out"

# name, gradient top, gradient bottom, sun colour
pictures=(
  "dawn #ffb36b #d9487a #fff1c1"
  "meadow #bfe7a0 #2f7d4f #fffbe0"
  "sea #8fd3ff #1c4f8c #ffffff"
)

for entry in "${pictures[@]}"; do
  read -r name top bottom sun <<<"$entry"
  mkdir -p "$out/$name"
  # One 1080 square original; the smaller sizes are scaled from it.
  convert -size 1080x1080 "gradient:$top-$bottom" \
    -fill "$sun" -draw "circle 540,430 540,290" \
    -fill '#00000033' -draw "ellipse 540,1080 900,260 0,360" \
    -strip -quality 62 "$out/$name/original.jpg"
  convert "$out/$name/original.jpg" -resize 720x720 -strip -quality 62 "$out/$name/large.jpg"
  convert "$out/$name/original.jpg" -resize 320x320 -strip -quality 62 "$out/$name/small.jpg"
done

mkdir -p "$out/avatar"
convert -size 128x128 gradient:#00ABA9-#005f5e \
  -fill '#ffffff' -draw "circle 64,50 64,28" -draw "ellipse 64,128 42,36 0,360" \
  -strip -quality 70 "$out/avatar/small.jpg"

# A 2.5 s portrait clip: VP9 in MP4, which Chromium plays without proprietary codecs.
mkdir -p "$out/clip"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=270x480:c0=#1c4f8c:c1=#d9487a:c2=#ffb36b:n=3:speed=0.03:d=2.5:r=24" \
  -c:v libvpx-vp9 -b:v 160k -pix_fmt yuv420p -an -movflags +faststart \
  "$out/clip/portrait.mp4"
ffmpeg -hide_banner -loglevel error -y -i "$out/clip/portrait.mp4" -frames:v 1 -q:v 6 \
  "$out/clip/snapshot.jpg"

du -ab "$out" | sort -n | tail -20
