#!/bin/sh
# Makes the stand-in cameras' media from ffmpeg's own test pattern: a two-second clip and one
# still of it as a snapshot. Run once at development time; the results are committed.
set -eu
here=$(dirname "$0")
ffmpeg -y -loglevel error -f lavfi -i testsrc=size=320x180:rate=10:duration=2 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart "$here/clip.mp4"
ffmpeg -y -loglevel error -f lavfi -i testsrc=size=320x180:rate=1:duration=1 \
  -frames:v 1 -q:v 8 "$here/snapshot.jpg"
