#!/usr/bin/env bash
# Builds the stand-in's test streams under server/media/ with Debian's ffmpeg:
# HLS (H.264 video in fMP4, AAC audio in German and French, WebVTT subtitles in
# German, French and French for the hard of hearing), plus seek thumbnails.
# Output is committed; run again only when the media must change.
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=server/media
FPS=25
SEGMENT_SECONDS=2
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

command -v ffmpeg >/dev/null || { echo "ffmpeg is missing (apt-get install ffmpeg)" >&2; exit 1; }
[ -f "$FONT" ] || { echo "font $FONT is missing (apt-get install fonts-dejavu-core)" >&2; exit 1; }

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# "mm:ss.mmm" for a whole number of seconds, as WebVTT wants it.
vtt_time() { printf '%02d:%02d.000' $(($1 / 60)) $(($1 % 60)); }

# write_subtitles FILE SECONDS PREFIX: one cue per segment, naming its start time.
write_subtitles() {
  local file=$1 seconds=$2 prefix=$3 start
  {
    echo 'WEBVTT'
    echo 'X-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00.000'
    for ((start = 0; start < seconds; start += SEGMENT_SECONDS)); do
      echo
      echo "$(vtt_time "$start") --> $(vtt_time $((start + SEGMENT_SECONDS)))"
      echo "$prefix $(vtt_time "$start")"
    done
  } >"$file"
}

# write_subtitle_playlist DIR SECONDS: the whole text in one segment.
write_subtitle_playlist() {
  local dir=$1 seconds=$2
  cat >"$dir/index.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:6
#EXT-X-TARGETDURATION:$seconds
#EXT-X-PLAYLIST-TYPE:VOD
#EXT-X-MEDIA-SEQUENCE:0
#EXTINF:$seconds.000,
text.vtt
#EXT-X-ENDLIST
PLAYLIST
}

# hls_of INPUT OUTPUT_DIR CODEC_ARGS...: one fMP4 rendition cut at every segment boundary.
hls_of() {
  local input=$1 dir=$2
  shift 2
  mkdir -p "$dir"
  ff -i "$input" "$@" -f hls -hls_time "$SEGMENT_SECONDS" -hls_playlist_type vod \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$dir/%03d.m4s" "$dir/index.m3u8"
}

# make_title NAME SECONDS LABEL GERMAN_HZ FRENCH_HZ THUMBNAIL_STEP (0: none)
make_title() {
  local name=$1 seconds=$2 label=$3 de_hz=$4 fr_hz=$5 thumb_step=$6
  local dir=$OUT/$name work
  work=$(mktemp -d)
  rm -rf "$dir"
  mkdir -p "$dir"

  # Test pattern with the title and a large running clock, so a seek shows where it landed.
  ff -f lavfi -i "testsrc=size=640x360:rate=$FPS:duration=$seconds" \
    -vf "drawtext=fontfile=$FONT:text='$label':x=24:y=24:fontsize=40:fontcolor=white:box=1:boxcolor=black@0.6,drawtext=fontfile=$FONT:text='%{pts\\:hms}':x=(w-tw)/2:y=h-th-32:fontsize=56:fontcolor=white:box=1:boxcolor=black@0.6" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryfast -crf 34 -bf 0 \
    -g $((FPS * SEGMENT_SECONDS)) -keyint_min $((FPS * SEGMENT_SECONDS)) -sc_threshold 0 \
    "$work/video.mp4"
  hls_of "$work/video.mp4" "$dir/video" -c copy

  # A tone per language, beeping once a second at a higher pitch.
  local lang hz
  for lang in de fr; do
    hz=$de_hz
    [ "$lang" = fr ] && hz=$fr_hz
    ff -f lavfi -i "sine=frequency=$hz:beep_factor=2:sample_rate=44100:duration=$seconds" \
      -c:a aac -b:a 32k -ac 1 "$work/$lang.m4a"
    hls_of "$work/$lang.m4a" "$dir/audio_$lang" -c copy
  done

  mkdir -p "$dir/subs_de" "$dir/subs_fr" "$dir/subs_fr_sdh"
  write_subtitles "$dir/subs_de/text.vtt" "$seconds" "Untertitel"
  write_subtitles "$dir/subs_fr/text.vtt" "$seconds" "Sous-titre"
  write_subtitles "$dir/subs_fr_sdh/text.vtt" "$seconds" "[bip] Sous-titre"
  local subs
  for subs in subs_de subs_fr subs_fr_sdh; do write_subtitle_playlist "$dir/$subs" "$seconds"; done

  local bandwidth
  bandwidth=$(($(stat -c %s "$work/video.mp4") * 8 / seconds + 40000))
  cat >"$dir/index.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:6
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="de",LANGUAGE="de",DEFAULT=YES,AUTOSELECT=YES,CHANNELS="1",URI="audio_de/index.m3u8"
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="fr",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,CHANNELS="1",URI="audio_fr/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="de",LANGUAGE="de",DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,URI="subs_de/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="fr-SDH",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,CHARACTERISTICS="public.accessibility.transcribes-spoken-dialog,public.accessibility.describes-music-and-sound",URI="subs_fr_sdh/index.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="fr",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,URI="subs_fr/index.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=$bandwidth,CODECS="avc1.4d401e,mp4a.40.2",RESOLUTION=640x360,FRAME-RATE=$FPS,AUDIO="audio",SUBTITLES="subs"
video/index.m3u8
PLAYLIST

  # Seek thumbnails named by their stream time in milliseconds.
  if [ "$thumb_step" -gt 0 ]; then
    mkdir -p "$dir/thumbs"
    local at
    for ((at = 0; at < seconds; at += thumb_step)); do
      ff -ss "$at" -i "$work/video.mp4" -frames:v 1 -vf scale=320:180 -q:v 7 "$dir/thumbs/$((at * 1000)).jpg"
    done
  fi
  rm -rf "$work"
}

make_title trailer 10 TRAILER 440 660 0
make_title main 60 MAIN 330 550 10
du -sh "$OUT"
