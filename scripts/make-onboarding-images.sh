#!/usr/bin/env bash
# Draws the service logo and the signed-out screens' images under assets/images/ with Debian's ffmpeg.
# Output is committed; run again only when the pictures must change.
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=assets/images
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
[ -f "$FONT" ] || { echo "font $FONT is missing (apt-get install fonts-dejavu-core)" >&2; exit 1; }

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }
mkdir -p "$OUT"

# The house background: a dark warm field with a soft red glow from the upper right.
ff -f lavfi -i "color=c=black:size=1920x1080:duration=1" -frames:v 1 -vf "format=rgb24,geq=\
r='27+120*exp(-(pow(X-1500,2)+pow(Y-200,2))/500000)':\
g='15+10*exp(-(pow(X-1500,2)+pow(Y-200,2))/500000)':\
b='15+18*exp(-(pow(X-1500,2)+pow(Y-200,2))/500000)'" -q:v 3 "$OUT/default-background.jpg"

# The landing video's first frame, taken from the stream the stand-in serves as that video.
ff -i server/media/trailer/video/index.m3u8 -frames:v 1 -vf "scale=1920:1080:flags=bicubic" \
  -q:v 3 "$OUT/landing-video-first-frame.jpg"

# Over the video: dark at the left and the bottom where the texts stand, clear elsewhere.
ff -f lavfi -i "color=c=black:size=1920x1080:duration=1" -frames:v 1 -vf "format=rgba,geq=\
r='27':g='15':b='15':\
a='255*max(min(1,max(0,1.35-X/850)),min(1,max(0,(Y-520)/450)))'" "$OUT/landing-background-cut-out.png"

# The partner's mark: a ring around a bold K, once in white and once in black, on transparency.
partner_logo() {
  local colour=$1 value=$2 file=$3
  ff -f lavfi -i "color=c=$colour@0.0:size=160x160:duration=1" -frames:v 1 -vf "format=rgba,geq=\
r='$value':g='$value':b='$value':\
a='255*between(hypot(X-80,Y-80),66,78)',\
drawtext=fontfile=$FONT:text=K:fontsize=100:fontcolor=$colour:x=(w-tw)/2:y=(h-th)/2" "$file"
}
partner_logo white 255 "$OUT/korvanet-logo-white.png"
partner_logo black 0 "$OUT/korvanet-logo-black.png"

# The service logo, at twice its 290 x 48 design size: the name in white on the house red.
ff -f lavfi -i "color=c=0xAF001D:size=580x96:duration=1" -frames:v 1 -vf "format=rgba,\
drawtext=fontfile=$FONT:text=VELTRANO:fontsize=64:fontcolor=white:x=(w-tw)/2:y=(h-th)/2" \
  "$OUT/vl-logo.png"
