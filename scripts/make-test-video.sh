#!/bin/sh
# Writes a stand-in test stream: a generated test pattern as HLS in fragmented MP4, once in H.264 (what phones
# play) and once in VP9 (for browsers built without H.264); the master playlist names both with their codecs so
# each player picks the one it can decode.
#   scripts/make-test-video.sh [seconds] [folder] [frames per second]
# Defaults: six seconds at 15 frames a second into server/videos/ (the stream most videos play). A length in
# tenths of a second ends on a whole frame at 30 frames a second; the short stream of one video:
#   scripts/make-test-video.sh 4.1 server/videos/short 30
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). Run it again only to change a stream.
set -eu
seconds="${1:-6}"
out="${2:-$(dirname "$0")/../server/videos}"
rate="${3:-15}"
rm -rf "$out/h264" "$out/vp9"
mkdir -p "$out/h264" "$out/vp9"
pattern="testsrc2=size=320x180:rate=$rate"
# A key frame every two seconds, one for each segment.
common="-hide_banner -loglevel error -f lavfi -i $pattern -t $seconds -an -g $((rate * 2)) -f hls -hls_time 2 \
  -hls_playlist_type vod -hls_segment_type fmp4 -hls_flags independent_segments"
# shellcheck disable=SC2086
ffmpeg $common -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 90k -maxrate 110k -bufsize 200k \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/h264/seg_%d.m4s" "$out/h264/index.m3u8"
# shellcheck disable=SC2086
ffmpeg $common -c:v libvpx-vp9 -b:v 90k -deadline good -cpu-used 4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/vp9/seg_%d.m4s" "$out/vp9/index.m3u8"
cat > "$out/master.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="avc1.42c01e"
h264/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="vp09.00.10.08"
vp9/index.m3u8
PLAYLIST
du -sh "$out"
