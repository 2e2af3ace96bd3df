#!/bin/sh
# The sandbox's video clip: four seconds of a test pattern with a counter, small enough to commit.
# Drawn with Debian's ffmpeg (apt-get install ffmpeg); run again only to change the clip.
set -e
out="$(dirname "$0")/../sandbox/assets/clip.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=15:duration=4" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart -an \
  "$out"
