#!/usr/bin/env bash
# Draws the audio-description pictogram (assets/images/ad-icon.png) with Debian's ffmpeg.
# Output is committed; run again only when the picture must change.
set -euo pipefail

cd "$(dirname "$0")/.."
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
[ -f "$FONT" ] || { echo "font $FONT is missing (apt-get install fonts-dejavu-core)" >&2; exit 1; }

# White letters "AD" in a white rounded frame on a transparent square.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black@0.0:size=128x128:duration=1,format=rgba" \
  -frames:v 1 -vf "geq=\
r='255':g='255':b='255':\
a='255*lt(abs(hypot(max(abs(X-63.5)-46,0),max(abs(Y-63.5)-46,0))-12),5)',\
drawtext=fontfile=$FONT:text='AD':fontcolor=white:fontsize=58:x=(w-text_w)/2:y=(h-text_h)/2" \
  assets/images/ad-icon.png
